import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  // Shows until the first camera frames arrive.
  camera: { flex: 1, backgroundColor: '#CC0000' },
  empty: { flex: 1 },
});
