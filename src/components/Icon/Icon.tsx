import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_BOX, ICON_GLYPHS, type IconName } from '@/theme';

export interface IconProps {
  name: IconName;
  /** Width and height; the glyph fills the square as a font glyph fills its em. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One glyph of the theme's icon roles, drawn as a vector outline. */
export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_BOX} ${ICON_BOX}`}
      style={style}
      testID={testID}
    >
      <Path d={ICON_GLYPHS[name]} fill={color} />
    </Svg>
  );
});
