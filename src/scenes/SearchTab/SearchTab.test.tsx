import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { Colors } from '@/theme';

import { renderSearchTab } from './testHarness';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const segment = (name: string) => screen.getByTestId(`search-segment-${name}`);
const styleOf = (name: string) => StyleSheet.flatten(segment(name).props.style);
const labelColor = (name: string, label: string) =>
  StyleSheet.flatten(within(segment(name)).getByText(label).props.style).color;
const topTabs = () => navigationRef.getRootState()?.routes[0]?.state;

describe('SearchTab frame', () => {
  it.each([
    [undefined, 'drug-search', 'company-search'],
    ['DrugSearch', 'drug-search', 'company-search'],
    ['CompanySearch', 'company-search', 'drug-search'],
  ] as const)('asked for %s, shows only that page at first', (initialRouteName, shown, notYet) => {
    renderSearchTab({ initialRouteName });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Pages are built when first shown.
    expect(screen.queryByTestId(notYet)).toBeNull();
  });

  it('marks the active segment and moves the mark with a tap', () => {
    renderSearchTab();
    expect(styleOf('DrugSearch').backgroundColor).toBe(Colors.TAB_ACTIVE);
    expect(labelColor('DrugSearch', 'Drug Search')).toBe(Colors.THEME_COLOR);
    expect(styleOf('CompanySearch').backgroundColor).toBe('transparent');
    expect(labelColor('CompanySearch', 'Company Search')).toBe(Colors.TAB_ACTIVE);

    fireEvent.press(segment('CompanySearch'));
    expect(screen.getByTestId('company-search')).toBeTruthy();
    expect(styleOf('CompanySearch').backgroundColor).toBe(Colors.TAB_ACTIVE);
    expect(topTabs()?.routes[1]?.params).toEqual({ index: 1 });
  });

  it('a tap on the active segment does nothing', () => {
    renderSearchTab();
    const before = topTabs();
    fireEvent.press(segment('DrugSearch'));
    expect(topTabs()).toBe(before);
    expect(topTabs()?.routes[0]?.params).toBeUndefined();
  });

  it('labels the segments in Vietnamese for the Vietnam edition', () => {
    renderSearchTab({ countryCode: 'VN' });
    expect(within(segment('DrugSearch')).getByText('Tìm thuốc')).toBeTruthy();
    expect(within(segment('CompanySearch')).getByText('Tìm công ty')).toBeTruthy();
  });
});
