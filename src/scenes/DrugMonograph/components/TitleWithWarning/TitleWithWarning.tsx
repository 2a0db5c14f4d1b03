/*
 * Draws a title that may hold markup, with a warning button beside it that hands its press to the
 * caller.
 */
import { View } from 'react-native';

import { BarButton } from '@/components/BarButton';
import { MarkupText } from '@/components/MarkupText';
import { Colors } from '@/theme';

import { styles } from './styles';

/** The generic and patient-information tabs' title, whose warning sign leads to the disclaimer. */
export function TitleWithWarning({
  html,
  onWarningPress,
}: {
  html: string;
  /**
   * The page that owns the scroll view passes this in, since the title has no reference to scroll
   * with.
   */
  onWarningPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <MarkupText html={html} style={styles.title} />
      <BarButton
        icon="warning"
        label="disclaimer"
        onPress={onWarningPress}
        color={Colors.THEME_COLOR}
        style={styles.warning}
        testID="warning-button"
      />
    </View>
  );
}
