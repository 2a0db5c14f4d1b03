import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MarkupText } from '@/components/MarkupText';
import { Colors } from '@/theme';

import { styles, WARNING_ICON_SIZE } from './styles';

/** The generic and patient-information tabs' title, whose warning sign leads to the disclaimer. */
export function TitleWithWarning({
  html,
  onWarningPress,
}: {
  html: string;
  onWarningPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <MarkupText html={html} style={styles.title} />
      <TouchableOpacity
        style={styles.warning}
        onPress={onWarningPress}
        accessibilityRole="button"
        accessibilityLabel="disclaimer"
        testID="warning-button"
      >
        <Icon name="warning" size={WARNING_ICON_SIZE} color={Colors.THEME_COLOR} />
      </TouchableOpacity>
    </View>
  );
}
