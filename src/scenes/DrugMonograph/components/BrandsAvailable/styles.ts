/*
 * Style of the line shown when both brand lists are empty.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

export const styles = StyleSheet.create({
  brandNotAvailable: {
    ...Fonts.medium(16),
    marginLeft: 15,
    marginVertical: 15,
  },
});
