import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WORDMARK_RED = '#EC1C24';

/**
 * The product's wordmark: its name in red letters followed by the emblem, drawn on a 136 x 37
 * design box and scaled evenly into whatever size it is given.
 */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg
      width={136}
      height={37}
      viewBox="0 0 136 37"
      accessibilityLabel="ZELM"
      testID="wordmark"
      {...props}
    >
      <Path fill={WORDMARK_RED} d="M2 4H24V9L10 28H24V33H2V28L16 9H2Z" />
      <Path fill={WORDMARK_RED} d="M28 4H48V9H34V16H46V21H34V28H48V33H28Z" />
      <Path fill={WORDMARK_RED} d="M52 4H58V28H71V33H52Z" />
      <Path fill={WORDMARK_RED} d="M74 33V4H80L86 18L92 4H98V33H92V15L88 25H84L80 15V33Z" />
      <Circle fill={WORDMARK_RED} cx={119} cy={18.5} r={15} />
      <Path fill="#FFFFFF" d="M116 9H122V15.5H128.5V21.5H122V28H116V21.5H109.5V15.5H116Z" />
    </Svg>
  );
}
