/*
 * Compares the trees `parseMarkup` returns with exact expected ones, then draws `MarkupText` once
 * to check the text that reaches the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { parseMarkup } from './markup';
import { MarkupText } from './MarkupText';

describe('parseMarkup', () => {
  // In the block case the first `<p>` finds no text yet and adds no break. Its closing tag adds
  // "\n"; the second `<p>` trims that and adds it again, so one break remains, and the last one is
  // trimmed at the end. In the entity case `&lt;b&gt;` stays text, because tags are found before
  // entities are decoded.
  it.each([
    [
      'a superscript mark stays inline',
      'Dolorex<sup>®</sup> 500 mg',
      ['Dolorex', { tag: 'sup', children: ['®'] }, ' 500 mg'],
    ],
    [
      'entities are decoded',
      'Amoxicillin &amp; Clavulanate &reg; &#174; &lt;b&gt;',
      ['Amoxicillin & Clavulanate ® ® <b>'],
    ],
    [
      'tags nest',
      '<b>Co-<i>amoxi</i>clav</b>',
      [{ tag: 'b', children: ['Co-', { tag: 'i', children: ['amoxi'] }, 'clav'] }],
    ],
    [
      'a line break becomes a new line',
      'Line one<br/>line two<BR>three',
      ['Line one\nline two\nthree'],
    ],
    ['blanks collapse and trim', '  Para\n\tcetamol   500 mg  ', ['Para cetamol 500 mg']],
    ['a no-break space is kept', '&nbsp;(500 mg)&nbsp;', ['\u00a0(500 mg)\u00a0']],
    ['blocks start new lines, not a leading one', '<p>First</p><p>Second</p>', ['First\nSecond']],
    [
      'unknown tags keep their content',
      '<span class="x">Para</span><font color="red">cetamol</font>',
      [
        { tag: 'span', children: ['Para'] },
        { tag: 'font', children: ['cetamol'] },
      ],
    ],
    ['script content never shows', 'Safe<script>alert(1)</script> name', ['Safe name']],
    ['comments are dropped', 'A<!-- note -->B', ['AB']],
    ['an unclosed tag closes at the end', 'H<sub>2O', ['H', { tag: 'sub', children: ['2O'] }]],
    ['a stray closing tag is ignored', 'Text</b> more', ['Text more']],
    ['empty elements draw nothing', 'A<b></b><i></i>B', ['AB']],
  ])('%s', (_case, html, nodes) => {
    expect(parseMarkup(html)).toEqual(nodes);
  });

  // The cast lets a number past the type check: whatever is not a string is read as empty.
  it.each([undefined, null, '', 42 as unknown as string])('gives nothing for %p', (html) => {
    expect(parseMarkup(html)).toEqual([]);
  });

  it('reads as the plain text a reader sees', () => {
    // The name is split over a bold run, a raised run and plain text, yet must be found as one
    // string.
    render(createElement(MarkupText, { html: '<b>Dolorex</b><sup>&reg;</sup> 500&nbsp;mg' }));
    expect(screen.getByText('Dolorex® 500\u00a0mg')).toBeOnTheScreen();
  });
});
