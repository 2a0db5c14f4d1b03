/*
 * Pins down the exact addresses that the browser share functions hand to Linking.openURL. A spy
 * takes the place of that call before each test, so no window opens and the assertions read its
 * arguments. The functions build their addresses from one shared content object, whose reserved
 * characters would cut an address short if a field went in raw.
 */
import { Linking } from 'react-native';

import { isAppAvailable, shareToApp, shareToWhatsapp, shareWithSheet } from './shareTargets.web';

/**
 * The address has its own query and fragment, so it must travel as one value: "?" becomes %3F, "="
 * %3D and "#" %23.
 */
const content = {
  subject: 'Check out this article: A & B',
  message: 'Hey friend,\n\nRead: https://n.test/topic/a?b=1#c\n\nCheers.',
  url: 'https://n.test/topic/a?b=1#c',
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing in the browser', () => {
  it.each(['facebook', 'twitter', 'whatsapp'] as const)('offers %s', async (app) => {
    await expect(isAppAvailable(app)).resolves.toBe(true);
  });

  it('writes Email as a mail link in this tab, every field encoded', async () => {
    await shareWithSheet('Share via', content);
    expect(openURL).toHaveBeenCalledWith(
      'mailto:?subject=Check%20out%20this%20article%3A%20A%20%26%20B&body=Hey%20friend%2C%0A%0ARead%3A%20https%3A%2F%2Fn.test%2Ftopic%2Fa%3Fb%3D1%23c%0A%0ACheers.',
      '_self',
    );
  });

  it.each([
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fn.test%2Ftopic%2Fa%3Fb%3D1%23c',
    ],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Check%20out%20this%20article%3A%20A%20%26%20B&url=https%3A%2F%2Fn.test%2Ftopic%2Fa%3Fb%3D1%23c',
    ],
  ] as const)('opens the %s share page with the address, never the message', async (app, page) => {
    await shareToApp(app, 'Share via', content);
    // The argument list must match whole, so passing '_self' here too would fail.
    expect(openURL).toHaveBeenCalledWith(page);
  });

  it('opens the WhatsApp send page with the subject and address only', async () => {
    await shareToWhatsapp(content);
    expect(openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?text=Check%20out%20this%20article%3A%20A%20%26%20B%20https%3A%2F%2Fn.test%2Ftopic%2Fa%3Fb%3D1%23c',
    );
  });
});
