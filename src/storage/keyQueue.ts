// One chain of operations per storage key: each starts only after the one started before it
// on the same key has ended, so a read-change-write of a list never interleaves with another
// and a read started after a write sees that write.
const tails = new Map<string, Promise<unknown>>();

export function runInOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  // Drop the chain once it has run out, so idle keys keep no promise alive.
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
