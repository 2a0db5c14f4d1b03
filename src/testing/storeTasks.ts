// The stores tests build run their sagas until ended, like the screens drawn over them: left
// running, one test's saga answers the next test's actions, and a pending delay (the result
// list's write-behind) outlives the file and keeps the test worker from exiting. jest.setup.ts
// hands every store's root task here; afterEnv.ts ends them.
import type { Task } from 'redux-saga';

const ofTest: Task[] = [];
const ofFile: Task[] = [];
let testRunning = false;

/**
 * Ends `task` with the test that built it (its `beforeEach` hooks included); one built outside a
 * test (as a file or a module loads, or in `beforeAll`) ends with the file.
 */
export function endWithItsScope(task: Task): void {
  (testRunning ? ofTest : ofFile).push(task);
}

export function testStarts(): void {
  testRunning = true;
}

function end(tasks: Task[]): void {
  for (const task of tasks.splice(0)) if (task.isRunning()) task.cancel();
}

export function endTestStores(): void {
  testRunning = false;
  end(ofTest);
}

export function endFileStores(): void {
  end(ofFile);
}
