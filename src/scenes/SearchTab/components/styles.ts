/*
 * Holds the styles for the search row, the suggestion rows and the hint text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TEXT_FIELD_FOCUS } from '@/theme';

const HINT_COLOR = 'rgba(67,67,67,0.5)';

/**
 * In the input, TEXT_FIELD_FOCUS is spread last, so its keys win over those before it. The hint's
 * lines sit in a centred block as wide as its content, which lets them share a left edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SEPERATOR,
    paddingHorizontal: 15,
    height: 50,
  },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    ...Fonts.regular(15),
    color: Colors.BLACK,
    paddingHorizontal: 10,
    ...TEXT_FIELD_FOCUS,
  },
  suggestion: { paddingHorizontal: 15, paddingVertical: 12 },
  suggestionText: { ...Fonts.medium(16), color: Colors.BLACK },
  hint: { alignItems: 'center', marginTop: 100 },
  hintHeading: { ...Fonts.light(20), color: HINT_COLOR },
  hintLines: { alignSelf: 'center' },
  hintLine: { ...Fonts.light(15), color: HINT_COLOR, marginLeft: 20, marginTop: 5 },
});
