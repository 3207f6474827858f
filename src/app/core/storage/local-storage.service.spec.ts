/*
 * Pins down how profiles and settings are kept as text in a key-value store. The tests run the
 * service on an in-memory store whose raw contents they can seed and inspect, and whose writes can
 * be made to fail. They cover ids and ordering, damaged data and its backups, failed writes, and
 * the language and rating settings. The device language and the random source are passed in as
 * functions, so results are repeatable.
 */
import { createUser } from '../user/user-defaults';
import type { User } from '../user/user';
import type { KeyValueStorage } from './key-value-storage';
import { LocalStorageService } from './local-storage.service';

/**
 * Stands in for the browser's local storage. Tests seed the map directly, which bypasses
 * failWrites.
 */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) {
      // Thrown before the map is touched, so a failed write leaves the old value, as a full
      // browser store does.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
}

/**
 * Seeds the profile list. A string is stored verbatim, so malformed text can be tested; other
 * values are serialised as JSON, and undefined leaves the key absent.
 */
function storeWith(list: unknown, deviceLanguage?: string): { store: LocalStorageService; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  if (list !== undefined) {
    storage.items.set('QV-USERS-LIST', typeof list === 'string' ? list : JSON.stringify(list));
  }
  return { store: new LocalStorageService(storage, () => deviceLanguage), storage };
}

describe('LocalStorageService profiles', () => {
  test('saving gives a new record an id in the caller\'s record and keeps the order of first saving', () => {
    const { store } = storeWith(undefined);
    const first = { ...createUser(), name: 'Ann' };
    const second = { ...createUser(), name: 'Bob' };
    store.saveUser(first);
    store.saveUser(second);
    // The id is written into the object the caller passed, which is why saving the same object
    // again below updates Ann's record instead of adding a third.
    expect(first.id).toMatch(/^_[0-9a-z]{1,9}$/);
    first.name = 'Anna';
    store.saveUser(first);
    expect(store.loadUsers().map((u) => u.name)).toEqual(['Anna', 'Bob']);
  });

  test('a new id never replaces a stored profile', () => {
    const storage = new MemoryStorage();
    // In base 36, 0.5 is "0.i" and 0.25 is "0.9". The first save takes _i; the second draws 0.5
    // again, finds _i in use and draws 0.25, which gives _9.
    const draws = [0.5, 0.5, 0.25];
    const store = new LocalStorageService(storage, () => undefined, () => draws.shift() ?? 0.75);
    const first = createUser();
    store.saveUser(first);
    const second = createUser();
    store.saveUser(second);
    expect(first.id).toBe('_i');
    expect(second.id).toBe('_9');
    expect(store.loadUsers()).toHaveLength(2);
  });

  test('loading an id that is not stored yields null, and deleting it changes nothing', () => {
    const { store, storage } = storeWith({ _a: { ...createUser(), id: '_a' } });
    expect(store.loadUser('_zzz')).toBeNull();
    expect(storeWith(undefined).store.loadUser('_a')).toBeNull();
    const before = storage.getItem('QV-USERS-LIST');
    store.deleteUser('_zzz');
    // Compares the raw text, so even a rewrite that changed only the formatting would be noticed.
    expect(storage.getItem('QV-USERS-LIST')).toBe(before);
    store.deleteUser('_a');
    expect(store.loadUsers()).toEqual([]);
  });

  // Only loading a single profile fills in a missing group. Code that works on the list must cope
  // with records that lack one.
  test('a record without a group loads with an empty group; the list stays as stored', () => {
    const stored: Partial<User> = { ...createUser(), id: '_a' };
    delete stored.testResults;
    const { store } = storeWith({ _a: stored });
    expect(store.loadUser('_a')?.testResults).toEqual({});
    expect(store.loadUsers()[0]).not.toHaveProperty('testResults');
  });

  test('dates are stored as ISO text', () => {
    const { store } = storeWith(undefined);
    const user = { ...createUser(), dateOfBirth: new Date('1980-06-15T12:00:00.000Z') };
    store.saveUser(user);
    // The date comes back as a string, not a Date, because JSON has no date type. Readers of a
    // loaded profile have to accept both forms.
    expect(store.loadUser(user.id as string)?.dateOfBirth).toBe('1980-06-15T12:00:00.000Z');
  });

  describe('an unreadable list', () => {
    // The last two cases parse without error, so catching a JSON syntax error is not enough: the
    // shape of the result has to be checked too.
    test.for([
      { what: 'text that is not JSON', text: '{"_a": {"name"' },
      { what: 'JSON that is not an object', text: '[1, 2]' },
      { what: 'a JSON number', text: '42' },
    ])('($what) shows no profiles and is kept under a backup key at the first save', ({ text }) => {
      const { store, storage } = storeWith(text);
      expect(store.loadUsers()).toEqual([]);
      expect(store.loadUser('_a')).toBeNull();
      // Deleting from an unreadable list writes nothing, so the original text survives until a
      // save needs the key.
      store.deleteUser('_a');
      expect(storage.getItem('QV-USERS-LIST')).toBe(text);
      const user = createUser();
      store.saveUser(user);
      expect(storage.getItem('QV-USERS-LIST-BACKUP')).toBe(text);
      expect(store.loadUsers()).toHaveLength(1);
    });

    test('a second unreadable list does not overwrite the first backup', () => {
      const { store, storage } = storeWith('not json');
      storage.items.set('QV-USERS-LIST-BACKUP', 'older');
      store.saveUser(createUser());
      expect(storage.getItem('QV-USERS-LIST-BACKUP')).toBe('older');
      // The backup key is already taken, so the next copy gets a numbered suffix and the older
      // text is preserved.
      expect(storage.getItem('QV-USERS-LIST-BACKUP-2')).toBe('not json');
    });

    test('entries that are not records are not shown but stay stored', () => {
      // The number 5 is not a record and is skipped, while _b is listed even though its name has
      // the wrong type: fields are not validated here.
      const { store, storage } = storeWith({ _a: 5, _b: { ...createUser(), id: '_b', name: 7 } });
      expect(store.loadUsers().map((u) => u.id)).toEqual(['_b']);
      expect(store.loadUser('_a')).toBeNull();
      store.saveUser({ ...createUser(), id: '_c' });
      // A save must carry over entries it cannot show, or it would silently erase them.
      expect(JSON.parse(storage.getItem('QV-USERS-LIST') as string)._a).toBe(5);
    });
  });

  test('a failing write reaches the caller and leaves the stored text as it was', () => {
    const { store, storage } = storeWith({ _a: { ...createUser(), id: '_a' } });
    const before = storage.getItem('QV-USERS-LIST');
    storage.failWrites = true;
    // The exception has to reach the caller, since screens rely on it to avoid showing a change
    // that was not stored.
    expect(() => store.saveUser(createUser())).toThrow(DOMException);
    expect(() => store.deleteUser('_a')).toThrow(DOMException);
    expect(storage.getItem('QV-USERS-LIST')).toBe(before);
  });
});

describe('LocalStorageService settings', () => {
  // Only an exact match of the device language counts: "nl" gives NL, but the regional tag "nl-BE"
  // falls back to EN, as do unsupported and absent languages.
  test.for([
    { device: 'nl', language: 'NL' },
    { device: 'fr', language: 'FR' },
    { device: 'nl-BE', language: 'EN' },
    { device: 'de', language: 'EN' },
    { device: undefined, language: 'EN' },
  ])('with nothing stored a device language of $device gives $language', ({ device, language }) => {
    const { store } = storeWith(undefined, device);
    expect(store.loadLanguage()).toBe(language);
    // Deriving a language does not store it, so the two methods can disagree until saveLanguage is
    // called.
    expect(store.hasLanguage()).toBe(false);
  });

  test('the stored language wins over the device language', () => {
    const { store } = storeWith(undefined, 'nl');
    store.saveLanguage('FR');
    expect(store.hasLanguage()).toBe(true);
    expect(store.loadLanguage()).toBe('FR');
  });

  test('rating stays enabled until disabled once', () => {
    const { store } = storeWith(undefined);
    expect(store.isRatingDisabled()).toBe(false);
    store.disableRating();
    expect(store.isRatingDisabled()).toBe(true);
  });
});
