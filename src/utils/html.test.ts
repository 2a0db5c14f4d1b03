/*
 * Records what the HTML helpers do to server markup, including results that look odd but that
 * callers may meet. Plain-text conversion cuts tags and nothing else, the label builds on it by
 * decoding entities and collapsing blanks, and the style conversion is a chain of text
 * replacements whose order shows in the results.
 */
import { changeHtmlToPlainText, convertHtmlStyles, htmlLabel } from './html';

describe('changeHtmlToPlainText', () => {
  // The match runs from a "<" to the next ">" whether or not a tag lies between: "a < b and c > d"
  // loses "< b and c >" and keeps the blanks on both sides. A "<" with no later ">" stays.
  it.each([
    ['<p>Take <b>twice</b> daily</p>', 'Take twice daily'],
    ['a < b', 'a < b'],
    ['a < b and c > d', 'a  d'],
    ['&amp; stays\n  spaced ', '&amp; stays\n  spaced '],
    ['<<b>x', 'x'],
    ['', ''],
  ])('%p becomes %p', (html, text) => {
    expect(changeHtmlToPlainText(html)).toBe(text);
  });

  it.each([undefined, null])('gives the empty text for %p', (value) => {
    expect(changeHtmlToPlainText(value)).toBe('');
  });
});

describe('htmlLabel', () => {
  // Decoding turns &nbsp; into a no-break space, which the whitespace collapse then makes an
  // ordinary blank, so decoding has to come first.
  it.each([
    ['<b>Paracetamol</b> 500&nbsp;mg', 'Paracetamol 500 mg'],
    ['Acme &amp; Sons <sup>&reg;</sup>', 'Acme & Sons ®'],
    ['<p>\n  Two\n  lines </p>', 'Two lines'],
    [undefined, ''],
  ])('reads %p as %p', (html, label) => {
    expect(htmlLabel(html)).toBe(label);
  });
});

describe('convertHtmlStyles', () => {
  // CR LF pairs go before single LFs are turned into breaks; the other way round, "a\r\nb" would
  // keep its CR and gain a break. The table pattern does not cross a line end, so a tag split over
  // two lines keeps its attributes.
  it.each([
    [
      'drops the line-height property, leaving its value',
      '<p style="line-height: 20px">',
      '<p style=" 20px">',
    ],
    [
      'leaves line-height without a blank alone',
      '<p style="line-height:20px">',
      '<p style="line-height:20px">',
    ],
    [
      'removes only the first text-align: start;',
      'text-align: start;a text-align: start;',
      'a text-align: start;',
    ],
    [
      'renames only the first text-decoration',
      'text-decoration: underline; text-decoration: none',
      'text-decoration-line: underline; text-decoration: none',
    ],
    [
      'renames an existing text-decoration-line again',
      'text-decoration-line: x',
      'text-decoration-line-line: x',
    ],
    ['removes every z-index: auto', 'a z-index: auto; b z-index: auto;', 'a ; b ;'],
    [
      'strips table attributes',
      '<table border="1" width="600"><tr></tr></table><table class="x">',
      '<table><tr></tr></table><table>',
    ],
    ['keeps a capitalised table tag', '<TABLE border="1">', '<TABLE border="1">'],
    [
      'keeps a table tag broken across lines, the break becoming <br />',
      '<table\nborder="1">',
      '<table<br />border="1">',
    ],
    ['removes CR LF without a break', 'a\r\nb', 'ab'],
    ['turns LF into <br /> and keeps a lone CR', 'a\nb\rc', 'a<br />b\rc'],
  ])('%s', (_case, html, expected) => {
    expect(convertHtmlStyles(html)).toBe(expected);
  });

  it('returns non-text unchanged and a missing value as the empty text', () => {
    expect(convertHtmlStyles(42)).toBe(42);
    expect(convertHtmlStyles()).toBe('');
  });
});
