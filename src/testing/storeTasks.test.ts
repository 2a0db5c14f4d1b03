import type { Task } from 'redux-saga';

import { createAppStore } from '@/store';

// Built as the file loads, as a module's own store is: it serves every test of the file.
const fileStore = createAppStore();
let builtByTest: Task | undefined;

describe('the stores tests build', () => {
  it('run their sagas while the test that built them runs', () => {
    builtByTest = createAppStore().rootTask;
    expect(builtByTest.isRunning()).toBe(true);
  });

  it('end with that test, while a store of the file runs on', () => {
    expect(builtByTest?.isCancelled()).toBe(true);
    expect(fileStore.rootTask.isRunning()).toBe(true);
  });
});
