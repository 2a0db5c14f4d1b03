/*
 * Pins the slice names and their order, since comparing the key arrays also fails when two slices
 * swap places.
 */
import { createAppStore } from '@/store';

describe('the application store', () => {
  it('starts with all nine slices', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'User',
      'App',
      'Topics',
      'Drug',
      'Search',
      'Company',
      'Article',
      'Disease',
      'Pirl',
    ]);
  });
});
