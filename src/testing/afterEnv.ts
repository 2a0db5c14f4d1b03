// Declared before the library's own clean-up, which first waits a turn of the event loop: a
// screen left drawn for that turn still runs its timers (a list's next batch of rows) outside the
// test. Unmounting at once ends them with the test.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());

// A busy machine can take a while to answer: waits give up just before the per-test limit rather
// than after the library's one second, so a slow run fails only when the outcome never comes.
configure({ asyncUtilTimeout: 4500 });
