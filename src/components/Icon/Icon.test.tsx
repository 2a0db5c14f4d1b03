/*
 * Renders every glyph listed under the theme's roles and checks its outline, size, colour and
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { glyphIn, outlinesIn } from '@/testing/icons';
import { Images, type IconName } from '@/theme';

import { Icon } from './Icon';

/**
 * The rows come from the theme itself, so a glyph added there is tested without a change here.
 */
const ROLE_GLYPHS = Object.entries(Images).flatMap(([role, glyphs]) =>
  Object.keys(glyphs).map((glyph): [string, IconName] => [role, glyph as IconName]),
);

describe('Icon', () => {
  it.each(ROLE_GLYPHS)('draws %s "%s" at the size, colour and style asked', (_role, glyph) => {
    render(<Icon name={glyph} size={25} color="rgb(1,2,3)" style={{ margin: 4 }} testID="icon" />);
    const icon = screen.getByTestId('icon');

    expect(glyphIn(icon)).toBe(glyph);
    expect(icon.props).toMatchObject({ width: 25, height: 25 });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ margin: 4 });
    const [outline] = outlinesIn(icon);
    // The SVG library hands its native side an object with the processed colour, so the string
    // itself would not match.
    expect(outline.props.fill).toEqual({ type: 0, payload: processColor('rgb(1,2,3)') });
  });
});
