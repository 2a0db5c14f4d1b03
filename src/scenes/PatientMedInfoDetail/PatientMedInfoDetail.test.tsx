/*
 * Tests the paging rules on their own and then the reader that uses them. `renderReader` puts the
 * component under a real store with a country and a signed-in user, and hands back the mocked
 * navigation. Ad requests are read from a shared placeholder that is emptied before each test, and
 * page moves are read from a spy on the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { adPlaceholder } from '@/testing/adPlaceholder';
import type { PatientMedInfoSection } from '@/services/drug';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { pagerButtons, startIndex } from './pager';
import { PatientMedInfoDetail, type PatientMedInfoDetailProps } from './PatientMedInfoDetail';

/**
 * Three topics give a first, a middle and a last page; the last has empty content, so the reader
 * must cope with a topic that is only a title.
 */
const TOPICS: PatientMedInfoSection[] = [
  { urlSafeName: 'what', headerText: 'What it is', contentText: '<p>A pain reliever</p>' },
  { urlSafeName: 'how', headerText: 'How to take it', contentText: '<p>With water</p>' },
  { urlSafeName: 'store', headerText: 'Storage', contentText: '' },
];

/**
 * `data` is unknown on purpose: the last tests pass values that are not topic lists at all.
 */
function renderReader(data: unknown, scrollToIndex?: number) {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  store.dispatch(fetchUserInfoSuccess({ ssoid: '4711', profession: 'Doctor' }));
  const navigation = { goBack: jest.fn() };
  const props = {
    data,
    scrollToIndex,
    displayName: 'Paracetamol<sup>1</sup>',
    navigation,
  } as unknown as PatientMedInfoDetailProps;
  render(
    <Provider store={store}>
      <PatientMedInfoDetail {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * Names the buttons found on one page, always with Previous first. The search stays within that
 * page because the list may have neighbouring pages drawn too.
 */
const footOf = (index: number) =>
  ['Previous', 'Next'].filter((word) =>
    within(screen.getByTestId(`page-${index}`)).queryByText(word),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The requests are compared as a whole list, so those of an earlier test must be gone.
  adPlaceholder.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('pager rules', () => {
  it.each([
    [0, 1, { previous: false, next: false }],
    [0, 3, { previous: false, next: true }],
    [1, 3, { previous: true, next: true }],
    [2, 3, { previous: true, next: false }],
  ])('page %p of %p shows %p', (index, length, buttons) => {
    expect(pagerButtons(index, length)).toEqual(buttons);
  });

  it.each([
    [2, 3, 2],
    [undefined, 3, 0],
    [7, 3, 2],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('opening at %p of %p topics starts on page %p', (asked, length, page) => {
    // With 3 topics, 7 is cut to 2 and -1 is raised to 0; 1.5 is no whole number and counts as 0.
    // With no topics the upper bound is -1, and the lower bound brings the answer back to 0.
    expect(startIndex(asked, length)).toBe(page);
  });
});

describe('PatientMedInfoDetail', () => {
  it('opens at the pressed topic with the ad block keyed by that position', () => {
    renderReader(TOPICS, 2);

    expect(screen.getByText('PATIENT MED INFO')).toBeOnTheScreen();
    expect(screen.getByText('Storage')).toBeOnTheScreen();
    expect(footOf(2)).toEqual(['Previous']);
    expect(adPlaceholder.requests.map((request) => [request.requestKey, request.unitId])).toEqual([
      ['2ad', '/0000000/ZELM_COM_Super_Leaderboard_mobile_app'],
      ['2adpixel', '/0000000/ZELM_COM_Bottom_Leaderboard2_mobile_app'],
      ['2adpixelmono', '/0000000/ZELM_COM_Bottom_Leaderboard2_DetMonSec_mobile_app'],
    ]);
  });

  it('moves one page on with Next and back with Previous', () => {
    // Spying on the prototype reaches the list instance that the component keeps in its own ref.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderReader(TOPICS, 1);

    expect(footOf(1)).toEqual(['Previous', 'Next']);
    fireEvent.press(within(screen.getByTestId('page-1')).getByText('Next'));
    // Still pressed on page 1, since the page's own index decides the target, not the scroll
    // position: 1 + 1 gives 2 and 1 - 1 gives 0.
    fireEvent.press(within(screen.getByTestId('page-1')).getByText('Previous'));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: true }],
      [{ index: 0, animated: true }],
    ]);
  });

  it('shows neither button for a single topic, and closes with the cross', () => {
    const navigation = renderReader([TOPICS[0]], 0);

    expect(footOf(0)).toEqual([]);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Each inner array is one row of arguments, so the third case passes the array `[null, 5]`,
  // whose members are both dropped as not being topics.
  it.each([[undefined], ['topics'], [[null, 5]]])('shows no pages for data %p', (data) => {
    renderReader(data, 0);
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByText('PATIENT MED INFO')).toBeOnTheScreen();
  });
});
