import { decode } from 'html-entities';

/** Removes every run from a "<" to the next ">"; entities, breaks and blanks stay. */
export function changeHtmlToPlainText(text: string | null | undefined = ''): string {
  return (text ?? '').replace(/<[^>]*>/g, '');
}

/** What a screen reader says for a name written in HTML: its text, entities decoded. */
export function htmlLabel(html: string | null | undefined): string {
  return decode(changeHtmlToPlainText(html)).replace(/\s+/g, ' ').trim();
}

/** Rewrites server HTML into what the HTML renderer draws well; non-text comes back as is. */
export function convertHtmlStyles(html?: string): string;
export function convertHtmlStyles<T>(html: T): T;
export function convertHtmlStyles(html: unknown = ''): unknown {
  if (typeof html !== 'string') return html;
  return (
    html
      // Only the "name: " form loses its property; the stray value is harmless to the renderer.
      .split('line-height: ')
      .join(' ')
      .replace('text-align: start;', '')
      .replace('text-decoration', 'text-decoration-line')
      .split('z-index: auto')
      .join('')
      // Table attributes (fixed widths, borders) break the renderer's table layout.
      .replace(/<table.*?>/g, '<table>')
      .split('\r\n')
      .join('')
      .split('\n')
      .join('<br />')
  );
}
