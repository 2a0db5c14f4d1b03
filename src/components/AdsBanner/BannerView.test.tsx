/*
 * Checks the phone version of the banner view by rendering the real module and inspecting the
 * props it gives `GAMBannerAd`, then firing that view's callbacks by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { GAMBannerAd } from 'react-native-google-mobile-ads';
import type * as NativeBannerView from './BannerView';

// Jest draws banners with the placeholder layer; this checks what the phone build hands the
// ad service's own view.
const { BannerView } = jest.requireActual<typeof NativeBannerView>('./BannerView');

describe('BannerView on a phone', () => {
  it('hands the ad service the unit path, the sizes and the targeting as request options', () => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    const customTargeting = { country: 'MY', sso: '4711' };
    render(
      <BannerView
        requestKey="k-3"
        unitId="/0000000/ZELM_COM_Bottom_Leaderboard_mobile_app"
        sizes={['1x1']}
        customTargeting={customTargeting}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    // Found by component type, since `BannerView` sets no test id on it.
    const view = screen.UNSAFE_getByType(GAMBannerAd);
    expect(view.props).toMatchObject({
      unitId: '/0000000/ZELM_COM_Bottom_Leaderboard_mobile_app',
      sizes: ['1x1'],
      requestOptions: { customTargeting },
    });
    // The event carries `responseInfo` too; the exact match below proves that only width and
    // height are passed on.
    view.props.onAdLoaded({ width: 1, height: 1, responseInfo: {} });
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 1, height: 1 });
    const error = new Error('no fill');
    // The error must arrive unchanged, as the banner logs it.
    view.props.onAdFailedToLoad(error);
    expect(onAdFailedToLoad).toHaveBeenCalledWith(error);
  });
});
