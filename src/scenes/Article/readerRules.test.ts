/*
 * Pins down the reader's pure rules with tables of input and expected result: opening position,
 * analytics keys, saved-topic lookup and text size offset. No component is rendered. Many rows
 * pass malformed input, because list entries and stored records reach these functions unchecked.
 */
import {
  isSaved,
  positionTitle,
  screenViewParams,
  startIndex,
  steppedOffset,
  storedOffset,
} from './readerRules';

describe('where the reader opens', () => {
  // Fractions are cut, not rounded, so 1.6 opens at 1. An index past the end lands on the last
  // item, and an empty list gives 0.
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [4, 5, 4],
    [7, 5, 4],
    [-1, 5, 0],
    [1.6, 5, 1],
    [Number.NaN, 5, 0],
    [undefined, 5, 0],
    [3, 0, 0],
  ])('index %p of a list of %p opens at %p', (scrollToIndex, length, expected) => {
    expect(startIndex(scrollToIndex, length)).toBe(expected);
  });

  it.each([
    [2, 20, '3 of 20'],
    [0, 1, '1 of 1'],
    [0, 0, ''],
  ])('item %p of %p is titled %p', (index, length, title) => {
    expect(positionTitle(index, length)).toBe(title);
  });
});

describe('the screen view', () => {
  // A source without a case of its own, such as multimedia, falls back to news.
  it.each([
    ['disease_news', 'drug-updates'],
    ['disease_focus', 'supplement'],
    ['conference', 'conference'],
    ['special_report', 'special-reports'],
    ['clinical', 'news'],
    ['multimedia', 'news'],
    [undefined, 'news'],
  ])('groups a reader opened from %p as %p', (from, grouper) => {
    expect(screenViewParams({}, {}, from).PubTopicGrouper).toBe(grouper);
  });

  // The nameless author keeps an empty place between the separators, so the names still line up
  // with the mappings.
  it('names the list item and every author in order', () => {
    const item = {
      topicId: 5,
      urlSafeName: 'heart-news',
      publishedDateUtc: '2026-01-02T03:04:05Z',
    };
    const article = {
      topicId: 5,
      topicAuthorMappings: [
        { author: { shortDisplayName: 'A Lee' } },
        { author: {} },
        { author: { shortDisplayName: 'B Tan' } },
      ],
    };
    expect(screenViewParams(item, article, 'special_report')).toEqual({
      Pages: 'CHANNEL_TOPIC',
      SiteSections: 'Specialty',
      PubTopicTitle: 'heart-news',
      DatePublished: '2026-01-02T03:04:05Z',
      PubTopicGrouper: 'special-reports',
      Author: 'A Lee |  | B Tan',
    });
  });

  it.each([
    ['no author list', { topicId: 5 }],
    ['an author field that is not a list', { topicId: 5, topicAuthorMappings: 'x' as never }],
  ])('leaves Author out for %s', (_case, article) => {
    expect(screenViewParams({ topicId: 5 }, article, 'clinical')).not.toHaveProperty('Author');
  });
});

describe('the saved list', () => {
  // Topic ids match across number and string, and junk records are passed over without throwing.
  it.each([
    [[{ topicId: 12 }], 12, true],
    [[{ topicId: 12 }], '12', true],
    [[{ topicId: '7' }, null, 'junk'], 7, true],
    [[{ topicId: 13 }], 12, false],
    [undefined, 12, false],
    [[{ topicId: 12 }], undefined, false],
  ])('%j holds topic %p: %p', (saved, topicId, expected) => {
    expect(isSaved(saved, topicId)).toBe(expected);
  });
});

describe('the text size offset', () => {
  it.each([
    ['1.4', 1.4],
    ['-2', -2],
    [0, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['99', 20],
  ])('stored %p reads as %p', (stored, offset) => {
    expect(storedOffset(stored)).toBe(offset);
  });

  // 0.29 lies 11.45 steps above -2; rounding to 11 steps gives -2 + 2.2 = 0.2.
  it.each([
    [1.4000000000000001, 1.4],
    [0.29, 0.2],
    [-2.5, -2],
    [25, 20],
  ])('a slider value %p is kept as %p', (value, offset) => {
    expect(steppedOffset(value)).toBe(offset);
  });
});
