/*
 * Renders the focus screen over a mocked HTTP API and checks its paging, refresh, topic opening
 * and screen view reports. The mock plays a server that cuts a fixed number of topics into pages,
 * and the tests drive the list by calling its props, since nothing really scrolls here. The
 * analytics recorder is shared by the tests, so it is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import * as NavigationService from '@/navigation/NavigationService';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf } from '@/testing/store';

const DETAIL = backendPath('api/v1/Supplement/Detail');

const topics = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ topicId: from + i, title: `Topic ${from + i}` }));

/**
 * Answers with pages of 20 whatever size is asked. With a total of 41, page 3 gets min(20, 41 -
 * 40) = 1 topic, whose id is 40; page 4 would get 41 - 60 = -19, raised to 0, hence an empty list.
 */
function pagedTopics(total: number) {
  const api = mockApi();
  api.onGet(DETAIL).reply((config) => {
    const page = Number(queryOf(config.url).page);
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    return [200, { topicList: topics((page - 1) * 20, count), totalRecordsCount: total }];
  });
  return api;
}

const open = (countryCode = 'MY') =>
  renderScreen('DiseaseFocusDetail', {
    params: { supplementId: 31 },
    countryCode,
    navigation: fakeNavigation(),
  });

const list = () => screen.getByTestId('focus-topic-list');
/**
 * Waits for the new length before returning, so the next call starts from a list that already
 * holds this page.
 */
const reachEnd = async (length: number) => {
  act(() => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(length));
};

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('DiseaseFocusDetail', () => {
  it('asks 41 topics as pages of 20, 20 and 1 and no fourth page', async () => {
    const api = pagedTopics(41);
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The numbers are expected as strings because they are read back from the query of the URL.
    expect(queryOf(api.history.get[0]?.url)).toEqual({
      countryCode: 'MY',
      supplementId: '31',
      page: '1',
      recordPerPage: '20',
    });
    await reachEnd(40);
    await reachEnd(41);
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(41);
    // A page asked now is sent after any fourth page would have been.
    act(() => list().props.refreshControl.props.onRefresh());
    // Waits for at least four requests, not exactly four, so a stray extra page shows up in the
    // comparison below instead of as a timeout here.
    await waitFor(() => expect(api.history.get.length).toBeGreaterThanOrEqual(4));
    expect(api.history.get.map((request) => queryOf(request.url).page)).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
  });

  it('opens a topic at its own place in the loaded list, marked as disease focus', async () => {
    // The empty implementation records the call without navigating; restoreAllMocks puts the real
    // function back after the test.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    pagedTopics(3);
    open();
    fireEvent.press(await screen.findByText('Topic 1'));
    // Ids start at 0, so "Topic 1" is the second row and its index is 1. The reader gets all three
    // topics, not just the pressed one.
    expect(navigate).toHaveBeenCalledWith('Article', {
      list: topics(0, 3),
      scrollToIndex: 1,
      from: 'disease_focus',
    });
  });

  it('pull-to-refresh asks page 1 again and the answer replaces the list', async () => {
    const api = pagedTopics(30);
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await reachEnd(30);
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    // Going from 30 rows back to 20 shows replacement: an appended answer would not make the list
    // shorter.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(api.history.get.map((request) => queryOf(request.url).page)).toEqual(['1', '2', '1']);
  });

  it('reads "Tiêu điểm về bệnh lý" in the Vietnam edition and reports on every return', async () => {
    pagedTopics(0);
    const { nav } = open('VN');
    await waitFor(() => expect(screen.getByText('Tiêu điểm về bệnh lý')).toBeOnTheScreen());
    act(() => nav.blur());
    act(() => nav.focus());
    // The first view comes from opening and the second from the return to focus. Comparing the
    // whole array also fixes the count at two.
    expect(screenViews('DiseaseFocusDetail')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'CHANNEL_SPECIALREPORTDETAIL',
        PubConference: 31,
      }),
      expect.objectContaining({ PubConference: 31 }),
    ]);
  });
});
