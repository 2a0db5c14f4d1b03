/*
 * Checks the props that FastImage hands to the underlying picture view: source, placeholder and
 * content fit. Asset references are expected as resolved addresses, while address records keep
 * their fields. The cases read these props by test ID, so no picture has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FastImage } from './FastImage';

// The resolver spy changes the shared Image object, so it is undone before the next case runs.
afterEach(() => jest.restoreAllMocks());

function resolveAssetsTo(uri: string) {
  return jest.spyOn(Image, 'resolveAssetSource').mockImplementation((asset) => ({
    uri: `${uri}/${String(asset)}`,
    width: 1,
    height: 1,
    scale: 1,
  }));
}

describe('FastImage', () => {
  it('turns an asset reference into the address the asset resolver gives, for its placeholder too', () => {
    // The spy must be in place before the render, which is when the address is resolved.
    resolveAssetsTo('asset://bundle');
    render(<FastImage source={{ uri: 'https://img.test/a.png' }} defaultSource={42} testID="p" />);
    expect(screen.getByTestId('p').props.placeholder).toEqual([
      expect.objectContaining({ uri: 'asset://bundle/42' }),
    ]);
  });

  it('passes an address record on unchanged', () => {
    const source = { uri: 'https://img.test/logo.png', headers: { Accept: 'image/*' } };
    render(<FastImage source={source} testID="p" />);
    // The headers are part of the expected record, so dropping them would fail the case.
    expect(screen.getByTestId('p').props.source).toEqual([expect.objectContaining(source)]);
  });

  it('draws an asset picture through its resolved address', () => {
    resolveAssetsTo('asset://bundle');
    render(<FastImage source={7} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([
      expect.objectContaining({ uri: 'asset://bundle/7' }),
    ]);
  });

  it('fits the picture unless the caller asks for a crop', () => {
    const { rerender } = render(
      <FastImage source={{ uri: 'https://img.test/a.png' }} testID="p" />,
    );
    // With no resizeMode the whole picture stays visible; "cover" fills the box and may cut off
    // edges.
    expect(screen.getByTestId('p').props.contentFit).toBe('contain');
    rerender(
      <FastImage source={{ uri: 'https://img.test/a.png' }} resizeMode="cover" testID="p" />,
    );
    expect(screen.getByTestId('p').props.contentFit).toBe('cover');
  });

  it('shows its placeholder picture unless the caller gives another', () => {
    const { rerender } = render(
      <FastImage source={{ uri: 'https://img.test/a.png' }} testID="p" />,
    );
    // Jest's asset transform stands a record in for the bundled picture's reference.
    expect(JSON.stringify(screen.getByTestId('p').props.placeholder)).toContain(
      'FastImage/clinical_placeholder.jpg',
    );
    rerender(
      <FastImage
        source={{ uri: 'https://img.test/a.png' }}
        defaultSource={{ uri: 'https://img.test/own.png' }}
        testID="p"
      />,
    );
    expect(screen.getByTestId('p').props.placeholder).toEqual([
      expect.objectContaining({ uri: 'https://img.test/own.png' }),
    ]);
  });
});
