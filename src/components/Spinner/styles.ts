/*
 * A container that fills its parent, and a dimming layer that centres the spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
