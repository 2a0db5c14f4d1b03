/*
 * Checks the search tab through its rendered screen and through the navigation state behind it.
 * The helpers read a segment's merged styles and the tab's nested state, so a test can compare
 * what is drawn with what the navigator holds. Taps and swipes both change the page, but only a
 * tap leaves an index parameter, and several tests rest on that difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { navigationRef } from '@/navigation/NavigationService';
import { Colors } from '@/theme';

import { renderScreen } from '@/testing/renderScreen';
import { signedInStore } from '@/testing/store';

let log: jest.SpyInstance;
// Silences console.log for each test; the spy is kept outside the hook so that afterEach can
// restore the real function.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const segment = (name: string) => screen.getByTestId(`search-segment-${name}`);
/**
 * The segment's style is an array of a base and an active or idle part; flattening gives the
 * values that win.
 */
const styleOf = (name: string) => StyleSheet.flatten(segment(name).props.style);
const labelColor = (name: string, label: string) =>
  StyleSheet.flatten(within(segment(name)).getByText(label).props.style).color;
// The search tab's own pages, inside the bottom tabs of the root route.
const topTabs = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.find((tab) => tab.name === 'SearchTab')
    ?.state;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Starts at the parent, so the node itself can't match, and accepts the role under either prop
 * name. Gives null once the root is passed.
 */
function closestWithRole(node: ReactTestInstance, role: string): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) {
    if (at.props.accessibilityRole === role || at.props.role === role) return at;
  }
  return null;
}

describe('SearchTab frame', () => {
  // With no name asked for, firstPage falls back to DrugSearch, so the first two rows expect the
  // same page.
  it.each([
    [undefined, 'drug-search', 'company-search'],
    ['DrugSearch', 'drug-search', 'company-search'],
    ['CompanySearch', 'company-search', 'drug-search'],
  ] as const)('asked for %s, shows only that page at first', (initialRouteName, shown, notYet) => {
    renderScreen('SearchTab', { params: { initialRouteName }, store: signedInStore() });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Pages are built when first shown.
    expect(screen.queryByTestId(notYet)).toBeNull();
  });

  it('marks the active segment and moves the mark with a tap', () => {
    renderScreen('SearchTab', { store: signedInStore() });
    expect(styleOf('DrugSearch').backgroundColor).toBe(Colors.TAB_ACTIVE);
    expect(labelColor('DrugSearch', 'Drug Search')).toBe(Colors.THEME_COLOR);
    expect(styleOf('CompanySearch').backgroundColor).toBe('transparent');
    expect(labelColor('CompanySearch', 'Company Search')).toBe(Colors.TAB_ACTIVE);

    fireEvent.press(segment('CompanySearch'));
    expect(screen.getByTestId('company-search')).toBeTruthy();
    expect(styleOf('CompanySearch').backgroundColor).toBe(Colors.TAB_ACTIVE);
    // The tap goes through segmentTarget, which adds the segment's position: CompanySearch is
    // second, hence index 1.
    expect(topTabs()?.routes[1]?.params).toEqual({ index: 1 });
  });

  it('a tap on the active segment does nothing', () => {
    renderScreen('SearchTab', { store: signedInStore() });
    const before = topTabs();
    fireEvent.press(segment('DrugSearch'));
    // toBe compares identity: segmentTarget returns undefined for position 0 while 0 is active, so
    // nothing is dispatched and the state object stays the same one.
    expect(topTabs()).toBe(before);
    expect(topTabs()?.routes[0]?.params).toBeUndefined();
  });

  it('a swipe shows the other page, without any parameter', () => {
    renderScreen('SearchTab', { store: signedInStore() });
    const pager = screen.UNSAFE_getByType(PagerView);
    // Calls the pager's handler directly with the second page's position, in place of a gesture;
    // act lets the resulting state updates finish before the checks.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(screen.getByTestId('company-search')).toBeTruthy();
    expect(topTabs()?.index).toBe(1);
    // The swipe navigates with the parameters the route already had, here none, so no index
    // appears.
    expect(topTabs()?.routes[1]?.params).toBeUndefined();
    expect(styleOf('CompanySearch').backgroundColor).toBe(Colors.TAB_ACTIVE);
  });

  it('draws the segments as tabs of one tab list, the page shown as the selected tab', () => {
    renderScreen('SearchTab', {
      params: { initialRouteName: 'CompanySearch' },
      store: signedInStore(),
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    // A list of tabs is no element of its own for a screen reader: it is found above its tabs.
    const lists = new Set(tabs.map((tab) => closestWithRole(tab, 'tablist')));
    // A set keeps one entry per distinct list, so size 1 means both tabs found the same ancestor.
    expect(lists.size).toBe(1);
    // Needed beside the size check: if neither tab had a list above it, the set would hold a
    // single null and still have size 1.
    expect([...lists][0]).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Company Search', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Drug Search', selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Drug Search' }));
    expect(screen.getByRole('tab', { name: 'Drug Search', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Company Search', selected: false })).toBeTruthy();
  });

  it('labels the segments in Vietnamese for the Vietnam edition', () => {
    renderScreen('SearchTab', { store: signedInStore('VN') });
    expect(within(segment('DrugSearch')).getByText('Tìm thuốc')).toBeTruthy();
    expect(within(segment('CompanySearch')).getByText('Tìm công ty')).toBeTruthy();
  });
});
