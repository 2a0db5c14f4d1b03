import { act } from '@testing-library/react-native';

/**
 * Resolves once every answer the spied calls have given so far has come, and what the screen
 * chained to those answers has run and drawn. For answers that draw nothing new ("not saved",
 * "no such app"), where there is nothing on screen to wait for.
 */
export async function answersTaken(...spies: jest.SpyInstance[]): Promise<void> {
  const answers = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
  // The screen chained its own steps to these answers first: they have run when the act ends.
  await act(async () => {
    await Promise.allSettled(answers);
  });
}
