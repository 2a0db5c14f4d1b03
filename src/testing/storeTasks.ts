// The stores tests build run their sagas until ended, like the screens drawn over them: left
// running, a test's sagas act on into the next test (the result list's write-behind writes to
// the shared device storage 1.5 s on), and a delay still pending after the last file keeps the
// test worker from exiting. jest.setup.ts hands over every task a store's task runner starts;
// afterEnv.ts ends them.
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
