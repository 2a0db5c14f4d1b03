import { FONT_OFFSET_MAX, FONT_OFFSET_MIN, steppedOffset } from '../../readerRules';

/** Where a value lies along the track, from 0 (left end) to 1 (right end). */
export const fractionOf = (value: number): number =>
  (Math.min(Math.max(value, FONT_OFFSET_MIN), FONT_OFFSET_MAX) - FONT_OFFSET_MIN) /
  (FONT_OFFSET_MAX - FONT_OFFSET_MIN);

/** The value under a finger at `x` on a track from `start` that is `length` long. */
export function valueAt(x: number, start: number, length: number): number {
  if (length <= 0) return FONT_OFFSET_MIN;
  const fraction = Math.min(Math.max((x - start) / length, 0), 1);
  return steppedOffset(FONT_OFFSET_MIN + fraction * (FONT_OFFSET_MAX - FONT_OFFSET_MIN));
}
