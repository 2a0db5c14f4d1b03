import { isWebAddress } from './PdfView.web';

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
    expect(isWebAddress(address)).toBe(opens);
  });
});
