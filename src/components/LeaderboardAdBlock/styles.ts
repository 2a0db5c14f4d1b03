/*
 * Centres the ad units in the block on both axes.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
});
