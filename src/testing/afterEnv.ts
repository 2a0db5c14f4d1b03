// Declared before the library's own clean-up, which first waits a turn of the event loop: a
// screen left drawn for that turn still runs its timers (a list's next batch of rows) outside the
// test. Unmounting at once ends them with the test; the stores under the screens end after them.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { endFileStores, endTestStores, testStarts } from './storeTasks';

beforeEach(() => testStarts());
afterEach(async () => {
  await cleanupAsync();
  endTestStores();
});
afterAll(() => endFileStores());

// A busy machine can take a while to answer: waits give up just before the per-test limit
// (testTimeout in jest.config.js) rather than after the library's one second, so a slow run fails
// only when the outcome never comes.
configure({ asyncUtilTimeout: 19_000 });

// The HTML renderer is evaluated when the first body draws; loading it before the tests (after the
// test file's own module stand-ins are set up) keeps that one-off cost out of whichever test draws
// first, where on a busy machine it could use up the test's time limit. Browser-document suites
// test web layers of their own and never draw it.
beforeAll(() => {
  if (typeof document !== 'undefined') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/components/HTML/renderKit');
}, 60_000);
