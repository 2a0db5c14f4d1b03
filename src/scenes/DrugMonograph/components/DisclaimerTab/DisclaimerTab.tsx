import { useRef, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { LeaderboardAdBlock, leaderboardWithPixel, Line, Spinner } from '@/components';
import { SITE_SECTION } from '@/config/constants';

import { TitleWithWarning } from '../TitleWithWarning';
import { styles } from './styles';

const SpinnerScroll = Spinner(ScrollView);

export interface DisclaimerTabProps {
  isLoading: boolean;
  /** Renews the ad block with the tab's content. */
  componentKey: number;
  /** May hold HTML. */
  title: string;
  /** The server's disclaimer, as plain text. */
  disclaimer: string;
  testID: string;
  children: ReactNode;
}

/**
 * The generic and patient-information tabs' page: ad block and title above the content, the
 * disclaimer below it, which the title's warning sign scrolls down to.
 */
export function DisclaimerTab({
  isLoading,
  componentKey,
  title,
  disclaimer,
  testID,
  children,
}: DisclaimerTabProps) {
  const scrollRef = useRef<ScrollView>(null);
  const onWarningPress = () => scrollRef.current?.scrollToEnd({ animated: true });

  return (
    <SpinnerScroll
      isLoading={isLoading}
      forwardRef={scrollRef}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <LeaderboardAdBlock
        blockKey={componentKey}
        units={leaderboardWithPixel(componentKey)}
        siteSection={SITE_SECTION.drug}
        style={styles.adBlock}
      />
      <TitleWithWarning html={title} onWarningPress={onWarningPress} />
      <Line />
      {children}
      <Text style={styles.disclaimer} testID="disclaimer">
        {disclaimer}
      </Text>
    </SpinnerScroll>
  );
}
