/*
 * Styles that let the list fill a white screen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
});
