/*
 * Holds the page's styles and the base text sizes. The page is fixed to the window's size and the
 * scroll view fills it, so longer content scrolls inside the page.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../layout';

// Base sizes the reader's text-size offset is added to.
export const TITLE_SIZE = 20;
export const AUTHOR_SIZE = 16;
export const BODY_SIZE = 18;

/**
 * The title takes its final size where it is drawn. At the end of the content the spacer and the
 * bottom padding leave 100 + 10 = 110 points free.
 */
export const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 10 },
  caption: { ...Fonts.italic(14), color: Colors.GREY, paddingHorizontal: 10, paddingTop: 4 },
  title: { ...Fonts.bold(), color: Colors.TITLE, paddingHorizontal: 10, paddingTop: 10 },
  authors: { paddingHorizontal: 10, paddingTop: 8 },
  authorText: { ...Fonts.regular(), color: Colors.SUBTITLE },
  author: { marginRight: 50 },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  separator: { height: 0.7, backgroundColor: Colors.SEPERATOR },
  spacer: { height: 100 },
});
