import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

// Read once: the progress track keeps the width the window had when the app started.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const PROGRESS_BAR_WIDTH = 100;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  webView: { flex: 1 },
  webViewProgressBar: {
    height: 10,
    width: PROGRESS_BAR_WIDTH,
    backgroundColor: Colors.THEME_COLOR,
  },
});
