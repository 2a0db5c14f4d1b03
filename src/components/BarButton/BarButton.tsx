import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, type IconName } from '@/theme';
import { toggleState } from '@/utils/toggleState';

export const BAR_ICON_SIZE = 25;

export interface BarButtonProps {
  icon: IconName;
  /** What the screen reader calls the button. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** White, for the red bars. */
  color?: string;
  /** Given, the button says whether it works. */
  disabled?: boolean;
  /** Given, the button is a toggle and says whether it is on. */
  selected?: boolean;
  testID?: string;
  iconTestID?: string;
}

/** An icon control of a bar: the red top bars' icons and the drug tabs' warning sign. */
export function BarButton({
  icon,
  label,
  onPress,
  style,
  color = Colors.WHITE,
  disabled,
  selected,
  testID,
  iconTestID,
}: BarButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(disabled === undefined ? null : { accessibilityState: { disabled } })}
      {...(selected === undefined ? null : toggleState(selected))}
      testID={testID}
    >
      <Icon name={icon} size={BAR_ICON_SIZE} color={color} testID={iconTestID} />
    </TouchableOpacity>
  );
}
