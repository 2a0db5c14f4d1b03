/*
 * Checks both directions of the slider math: touch position to offset, and offset to track
 * fraction, with out-of-range input clamped.
 */
import { fractionOf, valueAt } from './sliderMath';

// At 132.5 the raw offset is 9.25, 56.25 steps above -2, so it snaps to 9.2.
describe('the text size slider', () => {
  it.each([
    ['the left end', 20, -2],
    ['left of the track', 0, -2],
    ['the right end', 240, 20],
    ['right of the track', 400, 20],
    ['the middle', 130, 9],
    ['a point near a step', 132.5, 9.2],
  ])('gives %s of a 220-long track from 20 the value %p', (_case, x, value) => {
    expect(valueAt(x, 20, 220)).toBe(value);
  });

  it.each([
    [-2, 0],
    [20, 1],
    [9, 0.5],
    [-10, 0],
  ])('puts %p at %p of the track', (value, fraction) => {
    expect(fractionOf(value)).toBeCloseTo(fraction);
  });
});
