/* eslint-disable @typescript-eslint/no-require-imports -- each stage is evaluated when its turn comes */

// The browser evaluates the start in stages, each in a task of its own, in the order the app
// imports them: the page renderer, the platform's views on it, the store and its services, then
// the app, which draws the first screen. No single task then holds the page for the whole start.
const STAGES: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('@/AppStore'),
  () => require('./main'),
];

function runFrom(stage: number): void {
  STAGES[stage]();
  if (stage + 1 < STAGES.length) setTimeout(() => runFrom(stage + 1), 0);
}

runFrom(0);
