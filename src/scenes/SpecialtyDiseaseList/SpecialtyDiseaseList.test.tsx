/*
 * Renders the specialty's disease list against a mocked backend and checks what it requests,
 * draws, reports and opens. Most cases set the reply first and then open the screen, because the
 * request goes out on mounting. Replies that are held back let a test look at the screen while the
 * request is still pending. The last group feeds malformed server data through the same path to
 * fix which pictures and rows survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import * as NavigationService from '@/navigation/NavigationService';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { setImageSize } from '@/testing/imageSizes';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf } from '@/testing/store';

const DISEASES = backendPath('api/v1/Disease/GetDiseases');

/**
 * Every call gets its own navigation object, so focus changes made in one test do not reach
 * another.
 */
const open = (specialty = 'cardiology', title = 'Cardiology') =>
  renderScreen('SpecialtyDiseaseList', {
    params: { title, specialty },
    countryCode: 'HK',
    navigation: fakeNavigation(),
  });

beforeEach(() => {
  analyticsRecorder.clear();
  setImageSize(300, 200);
});
afterEach(() => jest.restoreAllMocks());

describe('SpecialtyDiseaseList', () => {
  it('asks the diseases of its specialty, covering the screen until they arrive', async () => {
    // The reply stays pending until release is called, which gives the test time to see the
    // loading state.
    const held = heldReply();
    const api = mockApi();
    api.onGet(DISEASES).reply(held.reply);
    open();

    // The request may not have gone out yet on the first try; the optional index then yields
    // undefined and waitFor tries again.
    await waitFor(() =>
      expect(queryOf(api.history.get[0]?.url)).toEqual({
        countryCode: 'HK',
        channelUrlSafeName: 'cardiology',
      }),
    );
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Cardiology')).toBeNull();

    // One disease has number ids and the other string ids, as both forms must give a row.
    act(() =>
      held.release(200, {
        originalImageUrl: 'https://img/cardio.png',
        diseases: [
          { drcId: 12, displayName: 'Angina', treatmentGuidelineId: 7 },
          { drcId: '13', displayName: 'Heart failure', treatmentGuidelineId: '8' },
        ],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(screen.getByText('Cardiology')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-image')).toBeOnTheScreen();
    expect(screen.getByText('Angina')).toBeOnTheScreen();
    expect(screen.getByText('Heart failure')).toBeOnTheScreen();
  });

  it('opens the disease menu with the list’s own specialty', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    mockApi()
      .onGet(DISEASES)
      .reply(200, { diseases: [{ drcId: 12, displayName: 'Angina', treatmentGuidelineId: 7 }] });
    // The disease record carries no specialty, so the one expected in the route can come only from
    // the list's own parameter.
    open('cardiology');
    fireEvent.press(await screen.findByText('Angina'));
    expect(navigate).toHaveBeenCalledWith('DiseaseMenu', {
      drcId: 12,
      treatmentGuidelineId: 7,
      specialty: 'cardiology',
      displayName: 'Angina',
    });
  });

  it('draws a disease whose name is not text as an empty row instead of failing', async () => {
    mockApi()
      .onGet(DISEASES)
      .reply(200, { originalImageUrl: {}, diseases: [{ drcId: 5, displayName: { en: 'x' } }] });
    open();
    // The row is found by its id because it has no name to search for: the object in displayName
    // is drawn as empty text.
    await waitFor(() => expect(screen.getByTestId('disease-5')).toHaveTextContent(''));
    expect(screen.queryByTestId('channel-image')).toBeNull();
  });

  it('after a failure shows the header with no picture and no rows', async () => {
    mockApi().onGet(DISEASES).reply(500);
    open();
    // The title is absent while loading, so its appearance marks the end of the failed request.
    await waitFor(() => expect(screen.getByText('Cardiology')).toBeOnTheScreen());
    expect(screen.queryByTestId('channel-image')).toBeNull();
    expect(screen.getByTestId('specialty-disease-list').props.data).toEqual([]);
  });

  it('never shows the diseases of the specialty opened before', async () => {
    // This second reply is never released, so any disease on the second screen would have to be
    // left over from the first.
    const held = heldReply();
    const api = mockApi()
      .onGet(DISEASES)
      .replyOnce(200, { diseases: [{ drcId: 1, displayName: 'Angina' }] })
      .onGet(DISEASES)
      .reply(held.reply);
    const first = open('cardiology');
    await waitFor(() => expect(screen.getByText('Angina')).toBeOnTheScreen());
    first.unmount();

    const second = renderScreen('SpecialtyDiseaseList', {
      params: {
        title: 'Oncology',
        specialty: 'oncology',
      },
      countryCode: 'MY',
      navigation: fakeNavigation(),
    });
    // The second specialty has been asked for and is not answered yet.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(second.store.getState().Disease.Diseases.data).toEqual([]);
    expect(screen.queryByText('Angina')).toBeNull();
  });

  it('reports the disease list on every gain of focus, asking only once', async () => {
    const api = mockApi();
    api.onGet(DISEASES).reply(200, { diseases: [] });
    const { nav } = open('cardiology');
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    // Opening already counts as one gain of focus; leaving and returning adds the second, hence
    // two reports but still one request.
    act(() => nav.blur());
    act(() => nav.focus());
    expect(screenViews('DiseaseList')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'DISEASE_TOPICGROUPERHOME',
        PubTopicGrouper: 'disease',
        DRC_Specialty: 'cardiology',
      }),
      expect.objectContaining({ DRC_Specialty: 'cardiology' }),
    ]);
    expect(api.history.get).toHaveLength(1);
  });
});

describe('server data of the list', () => {
  /** Opens the list on `answer` and waits until it has landed. */
  async function openOn(answer: object) {
    const api = mockApi();
    api.onGet(DISEASES).reply(200, answer);
    open();
    // Waiting for the request comes first, since a missing overlay alone could also mean that
    // loading has not begun.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
  }

  it.each([
    ['a missing address', undefined, undefined],
    ['an empty address', '', undefined],
    ['a number', 5, undefined],
    ['an address', 'https://img/a.png', 'https://img/a.png'],
  ])('the picture for %s', async (_label, value, expected) => {
    await openOn({ originalImageUrl: value, diseases: [] });
    const picture = screen.queryByTestId('channel-image');
    // The source is compared as text because only its uri matters here; a picture that was not
    // drawn is turned into undefined to match the table.
    expect(picture === null ? undefined : JSON.stringify(picture.props.source)).toEqual(
      expected === undefined ? undefined : expect.stringContaining(`"uri":"${expected}"`),
    );
  });

  it.each([
    ['not a list', { drcId: 1 }, []],
    ['rows without an id', [{ displayName: 'x' }, null, { drcId: 2 }], [{ drcId: 2 }]],
    ['string and number ids', [{ drcId: '1' }, { drcId: 2 }], [{ drcId: '1' }, { drcId: 2 }]],
  ])('the rows of %s', async (_label, value, expected) => {
    await openOn({ diseases: value });
    // The filter keeps the server's form of an id: '1' stays a string and 2 a number. The null row
    // and the row without drcId are dropped, and an object in place of the list gives no rows.
    expect(screen.getByTestId('specialty-disease-list').props.data).toEqual(expected);
  });
});
