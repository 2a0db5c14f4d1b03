/*
 * Runs the disease news screen against a mocked backend and checks paging, refresh, a failed page
 * and the opening of the reader. The tests call the list's own props, such as onEndReached and
 * onRefresh, instead of scrolling, then compare the rows shown with the page numbers found in the
 * request history. One helper serves pages cut from a given total; the failure test queues its
 * replies by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import * as NavigationService from '@/navigation/NavigationService';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf } from '@/testing/store';

const NEWS = backendPath('api/v1/Topic/DiseaseNews');

/**
 * Ids and titles count up from the given start, so a test can tell which page an item came from:
 * topics(40, 20) holds 40 to 59.
 */
const topics = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    topicId: from + i,
    title: `News ${from + i}`,
    intro: '<p>intro</p>',
    thumbnailImageUrl: '',
  }));

const open = (countryCode = 'MY') =>
  renderScreen('DiseaseNews', {
    params: { drcId: 12, channel: 'cardiology', diseaseName: 'Angina' },
    countryCode,
    navigation: fakeNavigation(),
  });

/**
 * A function, so that each check reads the list as last rendered; a kept element could hold
 * outdated props.
 */
const list = () => screen.getByTestId('disease-news-list');
const pagesAsked = (api: ReturnType<typeof mockApi>) =>
  api.history.get.map((request) => queryOf(request.url).page);

function pagedNews(total: number) {
  const api = mockApi();
  api.onGet(NEWS).reply((config) => {
    const page = Number(queryOf(config.url).page);
    // The last page is cut short and later ones are empty: of 25 items, page 2 gets min(20, 25 -
    // 20) = 5, and page 3 gets max(0, -15) = 0.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    return [200, { topicList: topics((page - 1) * 20, count), totalRecordsCount: total }];
  });
  return api;
}

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('DiseaseNews', () => {
  it('asks the disease’s news under its specialty, page by page while there are more', async () => {
    const api = pagedNews(25);
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(queryOf(api.history.get[0]?.url)).toEqual({
      drcId: '12',
      channelUrlSafeName: 'cardiology',
      countryCode: 'MY',
      page: '1',
      recordPerPage: '20',
    });
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // All 25 items are loaded, so this end of the list must ask nothing; the page numbers compared
    // below prove it.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(25);
    // Row 3 starts below three rows of 90, at 270.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length: 90, offset: 270, index: 3 });
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'DISEASE_GROUPSECTION',
        PubTopicGrouper: 'drug-updates',
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'News',
      }),
    ]);
    // A page asked now is sent after any third page would have been.
    act(() => list().props.refreshControl.props.onRefresh());
    // Waits for at least three requests, not exactly three, so that an unwanted one shows up in
    // the exact comparison that follows.
    await waitFor(() => expect(api.history.get.length).toBeGreaterThanOrEqual(3));
    expect(pagesAsked(api)).toEqual(['1', '2', '1']);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
  });

  it('pull-to-refresh starts again from page 1 and replaces the list', async () => {
    const api = pagedNews(45);
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The refresh must have set the page counter back: the next page asked is 2, although page 2
    // had already been loaded before it.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(pagesAsked(api)).toEqual(['1', '2', '1', '2']));
  });

  it('a failed page moves on: the next end of the list asks the page after it', async () => {
    const api = mockApi();
    // Each reply serves one request, in the order given: page 1 succeeds, page 2 fails, page 3
    // succeeds.
    api
      .onGet(NEWS)
      .replyOnce(200, { topicList: topics(0, 20), totalRecordsCount: 60 })
      .onGet(NEWS)
      .replyOnce(500)
      .onGet(NEWS)
      .replyOnce(200, { topicList: topics(40, 20), totalRecordsCount: 60 });
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    const refreshing = () => list().props.refreshControl.props.refreshing;
    act(() => list().props.onEndReached());
    await waitFor(() => expect(pagesAsked(api)).toEqual(['1', '2']));
    // The failure clears the loading flag, which holds back the next end of the list till then.
    await waitFor(() => expect(refreshing()).toBe(false));
    // The counter already stood at 2 when that page failed, so this asks page 3; the list then
    // holds items 0 to 19 and 40 to 59.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    expect(pagesAsked(api)).toEqual(['1', '2', '3']);
    expect(refreshing()).toBe(false);
  });

  it('opens the reader at the item’s own place in the loaded list, marked as disease news', async () => {
    // The spy replaces real navigation and records the call; afterEach puts the original back.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    pagedNews(3);
    open('VN');
    await waitFor(() => expect(screen.getByText('Tin tức')).toBeOnTheScreen());
    // Ids start at 0 here, so News 2 is the third row and its index is 2.
    fireEvent.press(screen.getByText('News 2'));
    expect(navigate).toHaveBeenCalledWith('Article', {
      list: topics(0, 3),
      scrollToIndex: 2,
      from: 'disease_news',
    });
  });
});
