/*
 * Centres the button's content and fixes the underline bar's size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  underline: { height: 1, width: 105 },
});
