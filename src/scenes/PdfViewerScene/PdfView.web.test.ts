/*
 * Checks which addresses the browser version of the PDF view lets into its frame. Absolute http
 * and https addresses must arrive unchanged; other schemes, a relative path and an empty address
 * must produce no frame.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { PdfView } from './PdfView.web';

/** The address the view's frame loads, or nothing when it draws no frame. */
function frameAddress(uri: string): unknown {
  const { UNSAFE_root } = render(createElement(PdfView, { uri }));
  // `findAll` gives an empty array when nothing matches, where `find` would throw, so a refused
  // address ends as undefined.
  const [frame] = UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
  return frame?.props.src;
}

describe('the browser PDF frame', () => {
  it.each([
    ['https://127.0.0.1/files/leaflet.pdf', true],
    ['http://127.0.0.1:4010/files/leaflet.pdf', true],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/files/leaflet.pdf', false],
    ['', false],
  ])('opens %p: %p', (address, opens) => {
    expect(frameAddress(address)).toBe(opens ? address : undefined);
  });
});
