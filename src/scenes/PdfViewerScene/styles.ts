import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

// Read once when the app starts, as the viewer's size.
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE },
  pdf: { width, height },
});
