/*
 * Checks which texts the empty-list view shows for each mix of title, subtitle and loading, and
 * that its padded container stays in every case.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyScene } from './EmptyScene';

describe('EmptyScene', () => {
  it.each([
    [
      { title: 'No bookmarks', subtitle: 'Saved items show here' },
      ['No bookmarks', 'Saved items show here'],
    ],
    [
      { title: 'No bookmarks', subtitle: 'Saved items show here', isLoading: true },
      ['Saved items show here'],
    ],
    [{ title: 'No bookmarks', isLoading: true }, []],
    [{}, []],
  ])('with %p shows %p', (props, shown) => {
    render(<EmptyScene {...props} />);
    // The pattern needs at least one character, and matches come in tree order, title first.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
    expect(screen.getByTestId('empty-scene')).toHaveStyle({ paddingVertical: 20 });
  });
});
