/*
 * Checks the pure rules behind the article's markup and its date line. The dates are computed back
 * from the present moment, so the results do not depend on the day the tests run.
 */
import { authorHtml, bodyHtml, publishedText } from './pageRules';

const HOUR = 60 * 60 * 1000;
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

describe('the article text', () => {
  // A missing or empty footer adds no line breaks, and a missing body counts as empty text before
  // the footer.
  it.each([
    ['<p>Text</p>', '<i>Sources</i>', '<p>Text</p><br> <i>Sources</i><br>'],
    ['<p>Text</p>', '', '<p>Text</p>'],
    ['<p>Text</p>', undefined, '<p>Text</p>'],
    [undefined, 'Foot', '<br> Foot<br>'],
  ])('body %p with footer %p reads %p', (body, footer, html) => {
    expect(bodyHtml(body, footer)).toBe(html);
  });

  it.each([
    ['Dr A Lee<br />Cardiology', 'Dr A Lee<br /><br />Cardiology'],
    ['One<br />Two<br />Three', 'One<br /><br />Two<br /><br />Three'],
    ['Plain', 'Plain'],
    [undefined, ''],
  ])('author %p is drawn as %p', (name, html) => {
    expect(authorHtml(name)).toBe(html);
  });
});

describe('the date line', () => {
  it('gives the relative time up to three whole days', () => {
    // The relative wording rounds: 2 days and 23 hours read "3 days ago".
    expect(publishedText(ago(2 * 24 + 23))).toBe('3 days ago');
    expect(publishedText(ago(5))).toBe('5 hours ago');
  });

  it('gives the date and time from three whole days', () => {
    // 73 hours are three whole days, more than the limit of two, so the date is written out; the
    // 71 hours above count as two and stay relative.
    const published = ago(3 * 24 + 1);
    expect(publishedText(published)).toMatch(/^\d{1,2} \w{3} \d{4}, \d{2}:\d{2} (am|pm)$/);
  });

  it.each([undefined, '', 'not a date', 42])('gives no text for %p', (date) => {
    expect(publishedText(date)).toBe('');
  });
});
