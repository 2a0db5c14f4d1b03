import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { isIphoneX } from '@/utils/device';

/** Read once at start: the pages do not follow later changes of the window. */
export const PAGE_WIDTH = Dimensions.get('window').width;

// Phones with a home indicator keep its strip free; tablets have none in the way.
const tallFootBar = isIphoneX && !(Platform.OS === 'ios' && Platform.isPad);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  adBlock: {
    marginVertical: 10,
    minHeight: 82,
  },
  heading: {
    ...Fonts.bold(16),
    backgroundColor: 'rgb(200,200,200)',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pager: {
    flex: 1,
  },
  page: {
    width: PAGE_WIDTH,
    backgroundColor: Colors.WHITE,
  },
  pageContent: {
    paddingBottom: 100,
  },
  topicTitle: {
    ...Fonts.bold(16),
    color: Colors.TITLE,
    margin: 20,
  },
  topicText: {
    ...Fonts.regular(16),
    color: Colors.TITLE,
    marginHorizontal: 20,
  },
  footBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.THEME_COLOR,
    height: tallFootBar ? 80 : 50,
    paddingBottom: tallFootBar ? 30 : 0,
  },
  footHalf: {
    flex: 1,
    justifyContent: 'center',
  },
  footRight: {
    alignItems: 'flex-end',
  },
  footText: {
    ...Fonts.black(16),
    color: Colors.WHITE,
    paddingHorizontal: 20,
  },
});
