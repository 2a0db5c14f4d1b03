/*
 * Checks the size calculation alone, without drawing: which limit wins, and what an unusable
 * natural size gives.
 */
import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  const picture = { width: 400, height: 200 };

  // With both limits the smaller scale counts: 100/400 is 0.25 and 25/200 is 0.125, so 400 by 200
  // becomes 50 by 25.
  it.each([
    ['a width alone', 100, undefined, { width: 100, height: 50 }],
    ['a height alone', undefined, 50, { width: 100, height: 50 }],
    ['a width and a looser height', 100, 80, { width: 100, height: 50 }],
    ['a width and a tighter height', 100, 25, { width: 50, height: 25 }],
    ['neither', undefined, undefined, { width: 400, height: 200 }],
  ])('keeps the proportions given %s', (_case, width, height, expected) => {
    expect(scaledSize(picture, width, height)).toEqual(expected);
  });

  it('takes no room for a picture without a usable size', () => {
    expect(scaledSize({ width: 0, height: 0 }, 100)).toEqual({ width: 100, height: 0 });
    // NaN fails every comparison, so it takes the same path as 0.
    expect(scaledSize({ width: Number.NaN, height: 10 })).toEqual({ width: 0, height: 0 });
  });
});
