/*
 * Centres the spinner in a full-width footer row and gives it a half-transparent black.
 */
import { StyleSheet } from 'react-native';

export const LOADING_ICON_COLOR = 'rgba(0, 0, 0, 0.5)';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginVertical: 10 },
});
