/*
 * Checks how the route data of an image is read: which ids are usable, and which pages the
 * carousel gets.
 */
import { carouselPages, drugImageIdOf } from './imageDetail';

describe('drugImageIdOf', () => {
  // A usable id keeps its type: 4821 stays a number and `'4821'` a text. Blank text, `NaN` and
  // objects give `undefined`, on which the screen sends no request.
  it.each([
    ['a number', { id: 4821 }, 4821],
    ['a numeric text', { id: '4821' }, '4821'],
    ['an empty text', { id: '' }, undefined],
    ['blanks', { id: '  ' }, undefined],
    ['no id', { productImageUrl: 'a.jpg' }, undefined],
    ['a number that is not one', { id: Number.NaN }, undefined],
    ['an id of the wrong type', { id: { value: 1 } }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_, data, expected) => {
    expect(drugImageIdOf(data)).toBe(expected);
  });
});

describe('carouselPages', () => {
  // The first page belongs to the product image, as an empty address if it is missing; only texts
  // are taken from the pack shots.
  it.each([
    [
      'the product image before the pack shots',
      { productImageUrl: 'p.jpg' },
      ['a.jpg', 'b.jpg'],
      ['p.jpg', 'a.jpg', 'b.jpg'],
    ],
    [
      'the product image alone without pack shots',
      { productImageUrl: 'p.jpg' },
      undefined,
      ['p.jpg'],
    ],
    ['a page for a missing product image', {}, ['a.jpg'], ['', 'a.jpg']],
    [
      'pack shots that are not addresses left out',
      { productImageUrl: 'p.jpg' },
      [null, 3, 'a.jpg'],
      ['p.jpg', 'a.jpg'],
    ],
    [
      'a pack shot list of the wrong type ignored',
      { productImageUrl: 'p.jpg' },
      'a.jpg',
      ['p.jpg'],
    ],
  ])('%s', (_, data, packShots, expected) => {
    expect(carouselPages(data, packShots)).toEqual(expected);
  });
});
