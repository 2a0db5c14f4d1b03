import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** Every news row is this tall, so the list never measures them. */
export const ROW_HEIGHT = 90;

export const styles = StyleSheet.create({
  flexFillStyles: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, overflow: 'hidden' },
});
