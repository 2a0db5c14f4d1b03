/*
 * Styles for the topic rows, their HTML preview and the related links. The preview's style stands
 * apart because it goes to the HTML renderer and not to a view.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Colors, Fonts } from '@/theme';

export const ARROW_SIZE = 26;

/**
 * With a line height of 20, a preview cut at three lines takes up to 60 units at normal font
 * scale.
 */
export const previewBaseStyle: MixedStyleDeclaration = {
  ...Fonts.regular(14),
  color: Colors.SUBTITLE,
  lineHeight: 20,
  letterSpacing: 0.2,
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowText: {
    maxWidth: '85%',
  },
  topicTitle: {
    ...Fonts.bold(16),
    color: Colors.TITLE,
  },
  relatedTitle: {
    ...Fonts.bold(16),
    color: Colors.BLACK,
    backgroundColor: '#d7d7d7',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  relatedRow: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  relatedText: {
    ...Fonts.medium(14),
    color: Colors.THEME_COLOR,
  },
});
