/*
 * Checks how `ScalableImage` turns a picture's natural size into the drawn one. The helpers from
 * `@/testing/imageSizes` decide the answer for an address and are called before rendering, because
 * the component asks for the size in an effect on mount. Until an answer arrives the height is 0,
 * so the tests wait for the final size.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_IMAGE_SIZE,
  failImageSize,
  holdImageSize,
  setImageSize,
} from '@/testing/imageSizes';

import { ScalableImage } from './ScalableImage';

/**
 * Flattened because the component passes a list of styles, with its computed size last so that it
 * wins.
 */
const drawnSize = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

describe('ScalableImage measured by the platform', () => {
  it('draws a picture at the width given, in its own proportions', async () => {
    render(
      <ScalableImage source={{ uri: 'https://cdn.example/a.png' }} width={160} testID="picture" />,
    );

    const ratio = DEFAULT_IMAGE_SIZE.height / DEFAULT_IMAGE_SIZE.width;
    await waitFor(() => expect(drawnSize()).toMatchObject({ width: 160, height: 160 * ratio }));
  });

  it('follows the size that the picture at its address has', async () => {
    setImageSize(400, 100, 'https://cdn.example/wide.png');
    render(
      <ScalableImage
        source={{ uri: 'https://cdn.example/wide.png' }}
        width={200}
        testID="picture"
      />,
    );

    // 400 wide drawn at 200 is a scale of 0.5, so the height of 100 becomes 50.
    await waitFor(() => expect(drawnSize()).toMatchObject({ width: 200, height: 50 }));
  });

  it('keeps no room for a picture that cannot be measured', async () => {
    failImageSize('https://cdn.example/gone.png');
    render(
      <View>
        <ScalableImage
          source={{ uri: 'https://cdn.example/gone.png' }}
          width={200}
          testID="picture"
        />
        <ScalableImage source={{ uri: 'https://cdn.example/b.png' }} width={100} testID="other" />
      </View>,
    );

    // Both were asked at once: once the other has its height, the lost one has had its answer.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('other').props.style).height).toBeGreaterThan(0),
    );
    // 0 is also the height before any answer, so this check tells something only after the wait
    // above.
    expect(drawnSize().height).toBe(0);
  });

  it('keeps the size of a new address when the old one answers late', async () => {
    // The old answer is held back so that it arrives after the new one.
    const answerOld = holdImageSize('https://cdn.example/old.png');
    setImageSize(400, 100, 'https://cdn.example/new.png');
    const picture = (uri: string) => (
      <ScalableImage source={{ uri }} width={200} testID="picture" />
    );
    const view = render(picture('https://cdn.example/old.png'));
    // The same component stays mounted; its effect cleanup marks the old request as outdated.
    view.rerender(picture('https://cdn.example/new.png'));
    await waitFor(() => expect(drawnSize()).toMatchObject({ width: 200, height: 50 }));

    // If the late answer were stored, it would replace the new measurement, no longer match the
    // current address and drop the height to 0.
    await act(async () => answerOld());
    expect(drawnSize()).toMatchObject({ width: 200, height: 50 });
  });
});
