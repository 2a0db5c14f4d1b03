/*
 * Checks the list row and the text it shows for a publication time. The time cases call the text
 * function directly, while the row cases render the component and look at which parts appear for a
 * given set of props. One fixed clock serves both, and most dates are written as a distance back
 * from it, so the expected texts do not depend on the day of the run. The real clock and the date
 * library's locale are put back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { _getMoment } from '@/utils';

import { ListRow } from './ListRow';
import { publicationTimeText } from './publicationTime';

// January: no daylight-saving change near these dates in any zone the tests may run in.
const NOW = new Date(2024, 0, 17, 14, 5, 0);
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/**
 * A negative distance gives a date ahead of the clock. The string is in UTC, but NOW is built in
 * local time, so the expected hours hold in whatever zone the tests run.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(() => {
  // The HTML renderer times its own updates with performance.now(): leave that clock running.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The locale is global to the date library, so a case that sets it would leave it set for those
  // that follow.
  dayjs.locale('en');
});

describe('publication time text', () => {
  // The form changes at 48 hours: exactly that age already gives a date, one second less still
  // gives a distance. Distances are rounded, so 47 hours, about 1.96 days, reads as 2 days, and 25
  // hours as a day.
  it.each([
    ['exactly 48 hours back', '15 Jan 2024, 02:05 pm', ago(48 * HOUR)],
    ['49 hours back', '15 Jan 2024, 01:05 pm', ago(49 * HOUR)],
    ['a morning weeks back', '3 Dec 2023, 09:07 am', new Date(2023, 11, 3, 9, 7).toISOString()],
    ['47 hours back', '2 days ago', ago(47 * HOUR)],
    ['one second short of 48 hours', '2 days ago', ago(48 * HOUR - 1000)],
    ['25 hours back', 'a day ago', ago(25 * HOUR)],
    ['an hour back', 'an hour ago', ago(HOUR)],
    ['5 minutes back', '5 minutes ago', ago(5 * MINUTE)],
    ['just now', 'a few seconds ago', ago(10 * 1000)],
    ['5 minutes ahead of the clock', 'in 5 minutes', ago(-5 * MINUTE)],
  ])('%s reads "%s"', (_case, expected, date) => {
    expect(publicationTimeText(date)).toBe(expected);
  });

  it.each([
    ['vi', 'VN'],
    ['id', 'ID'],
  ])(
    'stays British English while the date library speaks "%s" elsewhere in the app',
    (locale, countryCode) => {
      dayjs.locale(locale);
      const recent = ago(5 * MINUTE);
      // 72 hours is past the 48-hour limit, so the dated form is tried under the foreign locale as
      // well: three days before 17 January is the 14th.
      const old = ago(72 * HOUR);
      // What the edition's own language would have said, to show the row does not follow it.
      expect(_getMoment(recent, countryCode).fromNow()).not.toBe('5 minutes ago');
      expect(publicationTimeText(recent)).toBe('5 minutes ago');
      expect(publicationTimeText(old)).toBe('14 Jan 2024, 02:05 pm');
    },
  );

  // Left to itself dayjs reads undefined as the present moment, which would make an undated entry
  // look just published. The number would be a valid time in milliseconds, yet it gives no text
  // either.
  it.each([
    ['an absent', undefined],
    ['an empty', ''],
    ['a blank', '  '],
    ['an unreadable', 'yesterday-ish'],
    ['a numeric', 1705500300000],
  ])('%s date gives no time text', (_case, date) => {
    expect(publicationTimeText(date)).toBe('');
  });
});

/** The row's stand-in picture, which screen readers skip. */
const placeholder = () =>
  screen.queryByTestId('list-row-placeholder', { includeHiddenElements: true });

describe('ListRow', () => {
  it('shows only the time when displayTime is on, even with an intro', () => {
    render(
      <ListRow
        title="Statins in the elderly"
        displayTime
        publishedDateUtc={ago(3 * HOUR)}
        intro="<p>Never shown</p>"
        navigationTitle="Next"
      />,
    );
    // With displayTime on, the time takes the place of the intro, but the navigation label is
    // still drawn.
    expect(screen.getByTestId('list-row-time')).toHaveTextContent('3 hours ago');
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByTestId('list-row-navigation')).toHaveTextContent('Next');
  });

  it('shows the time line empty, not "now", for a row whose date is missing', () => {
    render(<ListRow title="Undated" displayTime />);
    // The lookup would throw if the line were gone, so the line stays and only its text is empty.
    expect(screen.getByTestId('list-row-time')).toHaveTextContent('');
  });

  it('draws the teaser as bare text on one line, with entities decoded', () => {
    render(<ListRow title="Report" intro="<p>Heart &amp; <b>lung</b> care</p>" />);
    const teaser = screen.getByText('Heart & lung care');
    expect(teaser.props.numberOfLines).toBe(1);
    expect(teaser.props.ellipsizeMode).toBe('tail');
  });

  it('gives the teaser 80 per cent of the line when a navigation label stands beside it', () => {
    render(<ListRow title="Prev" intro="Teaser" navigationTitle="Previous" />);
    expect(screen.getByTestId('list-row-teaser')).toHaveStyle({ width: '80%' });
    expect(screen.getByTestId('list-row-navigation')).toHaveTextContent('Previous');
  });

  it.each([
    ['an empty intro', ''],
    ['no intro', undefined],
  ])('with displayTime off and %s shows the title alone', (_case, intro) => {
    // The navigation label is passed here to show that it needs a time or a teaser to stand
    // beside; without either it is left out.
    render(<ListRow title="Alone" intro={intro} navigationTitle="Next" />);
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(screen.queryByTestId('list-row-navigation')).toBeNull();
    expect(screen.queryByTestId('list-row-teaser')).toBeNull();
    expect(screen.queryByTestId('list-row-time')).toBeNull();
  });

  it('keeps an empty 70 by 70 box without a thumbnail', () => {
    render(<ListRow title="No picture" />);
    const box = screen.getByTestId('list-row-thumbnail-box');
    expect(box).toHaveStyle({ width: 70, height: 70 });
    expect(screen.queryByTestId('list-row-thumbnail')).toBeNull();
    // With no URL nothing is loading, so the box holds no placeholder either.
    expect(placeholder()).toBeNull();
  });

  it.each([
    ['loads', 'loadEnd'],
    ['fails', 'error'],
  ])('shows its placeholder while the thumbnail loads, and none once it %s', (_case, event) => {
    render(<ListRow title="Picture" thumbnailImageUrl="https://img.test/a.jpg" />);
    const thumbnail = screen.getByTestId('list-row-thumbnail');
    // The placeholder follows the image's load events and not the mere presence of a URL, so there
    // is none before `loadStart`.
    expect(placeholder()).toBeNull();
    fireEvent(thumbnail, 'loadStart');
    expect(placeholder()).toBeTruthy();
    // Either event has to be enough by itself: the failing case sends `error` with no `loadEnd`
    // after it.
    fireEvent(thumbnail, event, { nativeEvent: { error: 'not found' } });
    expect(placeholder()).toBeNull();
  });

  it('calls onPress and navigates nowhere itself', () => {
    const onPress = jest.fn();
    render(<ListRow title="Tap" onPress={onPress} />);
    // Finding the row by role and name ties the press to what a screen reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads as a button named by its title, the navigation label first, its picture named too', () => {
    render(
      <ListRow
        title="Statins after 75"
        thumbnailImageUrl="https://img.test/a.jpg"
        intro="<p>Teaser</p>"
        navigationTitle="NEXT"
      />,
    );
    // The label and a colon go before the title; a row without a label is named by its title
    // alone, as in the press case.
    expect(screen.getByRole('button', { name: 'NEXT: Statins after 75' })).toBeTruthy();
    expect(screen.getByTestId('list-row-thumbnail')).toHaveProp(
      'accessibilityLabel',
      'Statins after 75',
    );
    fireEvent(screen.getByTestId('list-row-thumbnail'), 'loadStart');
    // The stand-in picture while the thumbnail loads only decorates.
    expect(screen.queryByTestId('list-row-placeholder')).toBeNull();
    // The default query above skips elements hidden from accessibility, while the helper includes
    // them. Together the two checks show that the placeholder is drawn but not announced.
    expect(placeholder()).toBeTruthy();
  });
});
