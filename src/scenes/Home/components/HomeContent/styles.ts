/*
 * Reserves height for the ad block and the column's end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  adBlock: { marginTop: 10, minHeight: 81, alignItems: 'center', alignSelf: 'center' },
  bottom: { height: 30 },
});
