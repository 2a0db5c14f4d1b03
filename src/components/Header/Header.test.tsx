/*
 * Renders the header bar inside a real store and reads or presses the controls found by test id or
 * role. Each case goes through one helper that sets the edition's country code before drawing,
 * because the back label depends on it. The cases cover the title's markup, the left controls with
 * their choice between a given handler and navigation, and the right-hand icons, which are drawn
 * only when their handler is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { glyphIn } from '@/testing/icons';

import { Header } from './Header';

/**
 * Each call builds a new store, so no edition carries over between cases. The country code is
 * dispatched before the render, so the first draw already has the right texts.
 */
function renderInEdition(element: ReactElement, countryCode = 'MY') {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  return render(<Provider store={store}>{element}</Provider>);
}

describe('Header', () => {
  it('renders an HTML title as text, cut to two lines with an ellipsis', () => {
    renderInEdition(<Header title="Amoxicillin &amp; <i>Clavulanate</i> Potassium" />);
    const title = screen.getByText(/Amoxicillin & /);
    expect(title).toHaveTextContent('Amoxicillin & Clavulanate Potassium');
    expect(screen.queryByText(/&amp;|<i>/)).toBeNull();
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('keeps a superscript inside the one title text, smaller than its name', () => {
    renderInEdition(<Header title="Dolorex<sup>&reg;</sup> 500 mg" />);
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('Dolorex® 500 mg');
    expect(title.props.numberOfLines).toBe(2);
    // Looking within the title fails if the mark is drawn beside it; nested, it shares the title's
    // two-line limit. Its size of 15 is below the 18 that the title's style asks for.
    const mark = within(title).getByText('®');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      fontSize: 15,
      verticalAlign: 'top',
    });
  });

  it.each([
    ['VN', 'Trở về'],
    ['MY', 'Back'],
    ['ID', 'Back'],
  ])('in the %s edition the text button reads "%s"', (countryCode, label) => {
    // The header has texts in English and Vietnamese only, so ID shows the fallback to English.
    renderInEdition(<Header showBack />, countryCode);
    expect(screen.getByTestId('header-back')).toHaveTextContent(label);
  });

  it('runs onBackPress from either left control rather than going back', () => {
    const onBackPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderInEdition(
      <Header showBack showBackArrow onBackPress={onBackPress} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    // One call per control. Navigation is passed as well, so this tests which of the two wins and
    // not just that the handler works.
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back through navigation without onBackPress, and does nothing without either', () => {
    const navigation = { goBack: jest.fn() };
    const { unmount } = renderInEdition(<Header showBackArrow navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();

    // With neither prop the text button gets a no-op and the arrow gets undefined, so the two
    // presses take different paths and both are tried.
    renderInEdition(<Header showBack showBackArrow />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId('header-back-arrow'))).not.toThrow();
  });

  it.each([
    ['an empty value', '' as const],
    ['nothing', undefined],
  ])('shows no close cross when given %s as close', (_label, close) => {
    // The header tests close for truth and yields null otherwise, so an empty string never ends up
    // as a child of the bar.
    renderInEdition(<Header close={close} />);
    expect(screen.queryByTestId('header-close')).toBeNull();
  });

  it('shows the right-hand icons it is given and calls them on press', () => {
    const close = jest.fn();
    const search = jest.fn();
    renderInEdition(<Header close={close} onPressSearch={search} />);
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The bookmark flag has a default, but without a markFavorite handler there is no star.
    expect(screen.queryByTestId('header-bookmark')).toBeNull();
  });

  it.each([
    [true, 'star'],
    [false, 'staro'],
  ] as const)('with markFavoriteValue %p the star is drawn as "%s"', (markFavoriteValue, glyph) => {
    const press = jest.fn();
    renderInEdition(<Header markFavorite={press} markFavoriteValue={markFavoriteValue} />);
    // The accessible name stays "bookmark" in both states; the glyph and the selected state carry
    // the difference.
    const star = screen.getByRole('button', { name: 'bookmark' });
    expect(glyphIn(star)).toBe(glyph);
    // The star says whether the page is bookmarked, not only draws it.
    (markFavoriteValue ? expect(star) : expect(star).not).toBeSelected();
    fireEvent.press(star);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
