import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PROGRESS_BAR_WIDTH, styles, WINDOW_WIDTH } from './styles';

export interface WebViewProgressBarProps {
  /** Width of the track the bar slides along. */
  progressWidth?: number;
}

// One run goes to the far end and back; it shows that something happens, not how much.
const RUN_MS = 4000;

/** A red bar sliding to and fro along the top of a page while it loads. */
export function WebViewProgressBar({ progressWidth = WINDOW_WIDTH }: WebViewProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.linear,
        // Keeps sliding while the script thread is busy with the page's events.
        useNativeDriver: true,
      }),
    );
    run.start();
    return () => run.stop();
  }, [progress]);

  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, progressWidth - PROGRESS_BAR_WIDTH, 0],
      }),
    [progress, progressWidth],
  );

  return (
    <Animated.View
      style={[styles.webViewProgressBar, { transform: [{ translateX }] }]}
      testID="webview-progress-bar"
    />
  );
}
