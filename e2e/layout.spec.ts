import {
  expect,
  navigateTo,
  resetBackendFixtures,
  setBackendFixture,
  signIn,
  test,
  waitForRoute,
} from './fixtures';
import { PHONE, blankAfter, expectAtViewportBottom, expectInside, lineCount } from './layout';

test.use({ viewport: PHONE });

// A brand whose first tab has the longest label a drug screen shows.
const THREE_TABS = {
  drugInfo: { urlSafeName: 'dolorex', id: 4821, displayName: 'Dolorex 500 mg', localizedName: '' },
  relatedInfo: [
    { displayName: 'Full Prescribing Info', infoType: 'FullPrescribingInfo' },
    { displayName: 'Generic Info', infoType: 'GenericMedicineInfo' },
    { displayName: 'PatientMedInfo', infoType: 'PatientMedInfo' },
  ],
  hasBrandResource: false,
};

test.describe('layout on a phone-sized window', () => {
  test('the Home scroll view ends with its last section, over the tab bar at the foot', async ({
    page,
  }) => {
    await signIn(page);
    await waitForRoute(page, ['Home']);
    const courses = page.getByTestId('PirlCoursesContainer');
    await expect(courses.getByText('CME/CPD Courses')).toBeVisible();

    expect(await blankAfter(courses)).toBeLessThanOrEqual(40);
    await expectAtViewportBottom(page, page.getByRole('tablist').last());
  });

  test('text fields draw no browser focus ring over their own look', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search for drugs');
    await field.focus();

    await expect(field).toBeFocused();
    expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });
});

test.describe('drug screen layout on a phone-sized window @backend-fixtures', () => {
  test.afterEach(async () => resetBackendFixtures());

  test('tab labels keep to one line and the readers lay their foot bars at the bottom', async ({
    page,
  }) => {
    await setBackendFixture('drug-profile.json', THREE_TABS);
    await signIn(page);
    await navigateTo(page, 'DrugMonograph', {
      urlSafeName: 'dolorex',
      displayName: 'Dolorex 500 mg',
    });
    await waitForRoute(page, ['DrugMonograph']);

    const tabBar = page.getByTestId('monograph-tab-bar');
    for (const label of ['FULL PRESCRIBING INFO', 'GENERIC INFO', 'PATIENT MED INFO']) {
      const tab = tabBar.getByRole('tab', { name: label });
      await expect(tab).toBeVisible();
      expect(await lineCount(tab.getByText(label)), label).toBe(1);
      await expectInside(tab.getByText(label), tab);
    }

    // The section reader.
    await page.getByText('Dosage', { exact: true }).click();
    await waitForRoute(page, ['MonographDetail']);
    const section = page
      .getByTestId('section-page')
      .filter({ hasText: 'Do not take more than 8 tablets' });
    await expectAtViewportBottom(page, section.getByTestId('section-pager'));
    await expectInside(
      section.getByText('Next', { exact: true }),
      section.getByTestId('section-pager'),
    );
    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, ['DrugMonograph']);

    // The patient-information reader, on a page between two others.
    await tabBar.getByRole('tab', { name: 'PATIENT MED INFO' }).click();
    await page.getByText('How should I take it?').click();
    await waitForRoute(page, ['PatientMedInfoDetail']);
    const topic = page.getByTestId('page-1');
    await expect(topic.getByText(/Swallow the tablets whole/)).toBeInViewport();
    const bar = topic.getByTestId('med-info-foot-bar');
    await expectAtViewportBottom(page, bar);
    for (const word of ['Previous', 'Next']) {
      await expectInside(topic.getByRole('button', { name: word, exact: true }), bar);
    }
  });
});
