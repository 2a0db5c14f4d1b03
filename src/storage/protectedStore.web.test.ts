// The browser layer of protected storage, loaded directly (Jest runs the native platform).

class MemoryStorage {
  entries = new Map<string, string>();
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, value);
  removeItem = (key: string) => void this.entries.delete(key);
}

/**
 * The setting is replaced inside an isolated registry before the layer is required, so each call
 * yields a fresh module bound to its own flag. `doMock` is not hoisted, which lets it use the
 * argument.
 */
function loadWebLayer(localDevelopment: boolean) {
  let layer: typeof import('./protectedStore.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildSettings', () => ({ settings: { localDevelopment } }));
    layer = jest.requireActual<typeof import('./protectedStore.web')>('./protectedStore.web');
  });
  // `isolateModules` runs its callback synchronously, so the layer is already assigned here.
  return layer!;
}

const area = new MemoryStorage();

beforeAll(() => {
  Object.defineProperty(globalThis, 'sessionStorage', { value: area, configurable: true });
});

afterEach(() => area.entries.clear());

describe('protected storage in the browser', () => {
  it('keeps the session in the tab session under the mapped key in a development build', async () => {
    const { protectedStore } = loadWebLayer(true);
    await protectedStore.setItem('@ZELM_APP/AUTH_TOKEN', '{"ACCESS_TOKEN":"a"}');
    // The leading "@" is dropped, "/" becomes "." and "_" stays, which gives
    // `ZELM_APP.AUTH_TOKEN`.
    expect([...area.entries.keys()]).toEqual(['ZELM_APP.AUTH_TOKEN']);
    await expect(protectedStore.getItem('@ZELM_APP/AUTH_TOKEN')).resolves.toBe(
      '{"ACCESS_TOKEN":"a"}',
    );
    await protectedStore.removeItem('@ZELM_APP/AUTH_TOKEN');
    await expect(protectedStore.getItem('@ZELM_APP/AUTH_TOKEN')).resolves.toBeNull();
  });

  it('refuses to keep tokens in any other web build', async () => {
    const { protectedStore } = loadWebLayer(false);
    // The layer's methods are async, so the error thrown inside them arrives as a rejection.
    await expect(protectedStore.setItem('@ZELM_APP/AUTH_TOKEN', 'x')).rejects.toThrow();
    await expect(protectedStore.getItem('@ZELM_APP/AUTH_TOKEN')).rejects.toThrow();
    // The refusal must come before the write, leaving nothing behind.
    expect(area.entries.size).toBe(0);
  });
});
