/*
 * Runs the browser session store against a fake tab storage placed on globalThis, and checks where
 * a value ends up when the storage works, is absent, throws on access or refuses a write. The
 * store asks for the storage anew at each read and write, so a test can swap it or change its
 * behaviour between calls. The store's fallback map belongs to the module and outlives a test, so
 * each test removes its key at the end.
 */
import { sessionStore as tabStore } from './sessionStore.web';

// A tab's sessionStorage that can be told to refuse writes, as a full quota does.
class TabStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  values = new Map<string, string>();
  /**
   * Affects setItem alone: removeItem still works, which is what lets the store drop an outdated
   * value after a refused write.
   */
  full = false;
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * A getter rather than a plain value, so that one helper covers a storage that is present,
 * undefined or throwing on access. Without configurable, the property could be neither deleted nor
 * defined again for the next test.
 */
function installStorage(get: () => Storage | undefined) {
  Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, get });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe('the session store in a browser tab', () => {
  it('keeps texts in the tab storage under their own keys, and null removes one', () => {
    const storage = new TabStorage();
    installStorage(() => storage as unknown as Storage);

    tabStore.write('tavelo.payment.Order', '{"itemId":"o1"}');
    expect(storage.values.get('tavelo.payment.Order')).toBe('{"itemId":"o1"}');
    expect(tabStore.read('tavelo.payment.Order')).toBe('{"itemId":"o1"}');

    tabStore.write('tavelo.payment.Order', null);
    expect(storage.values.has('tavelo.payment.Order')).toBe(false);
    expect(tabStore.read('tavelo.payment.Order')).toBeNull();
    expect(tabStore.kept).toBe(true);
  });

  it.each([
    ['is missing', () => undefined],
    [
      'cannot be reached',
      () => {
        throw new DOMException('Access is denied.', 'SecurityError');
      },
    ],
  ])('keeps values for the page when the storage %s', (_, get) => {
    installStorage(get);

    expect(() => tabStore.write('token', 'abc')).not.toThrow();
    expect(tabStore.read('token')).toBe('abc');
    tabStore.write('token', null);
    expect(tabStore.read('token')).toBeNull();
  });

  it('reads the newest value when a full storage refuses it, and leaves no older one for a reload', () => {
    const storage = new TabStorage();
    installStorage(() => storage as unknown as Storage);
    tabStore.write('purchase', 'first');
    storage.full = true;

    expect(() => tabStore.write('purchase', 'second')).not.toThrow();
    expect(tabStore.read('purchase')).toBe('second');
    // The refused write put 'second' in memory and then removed 'first' from the storage; a reload
    // empties the memory, so it finds nothing instead of the outdated 'first'.
    expect(storage.values.has('purchase')).toBe(false);

    // Once the storage takes values again, it holds the newest one.
    storage.full = false;
    // A write deletes the memory entry before it tries the storage; otherwise 'second' would still
    // hide 'third', since reads look in memory first.
    tabStore.write('purchase', 'third');
    expect(storage.values.get('purchase')).toBe('third');
    expect(tabStore.read('purchase')).toBe('third');
    tabStore.write('purchase', null);
    expect(tabStore.read('purchase')).toBeNull();
  });
});
