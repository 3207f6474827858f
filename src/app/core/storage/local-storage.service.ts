import type { User } from '../user/user';
import type { KeyValueStorage } from './key-value-storage';
import { makeProfileId } from './profile-id';
import { isStoredRecord, migrateUser } from './user-migrations';

export type LanguageCode = 'EN' | 'FR' | 'NL';

type ProfileList = Record<string, unknown>;

/** The profile list as read: absent, readable, or a text that is not a JSON object. */
type ListReading = { kind: 'absent' } | { kind: 'list'; list: ProfileList } | { kind: 'unreadable'; text: string };

/**
 * The app's only persistence: profiles, the interface language and the rating
 * flag in the web view's local storage. Nothing is cached: every operation reads
 * the storage afresh, and a record handed out belongs to the caller.
 *
 * A failing write (storage full, unavailable) reaches the caller unchanged and
 * leaves the stored text as it was.
 */
export class LocalStorageService {
  readonly keyUsersList = 'QV-USERS-LIST';
  readonly keyLanguage = 'QV-SETTINGS-LANGUAGE';
  readonly keyRating = 'QV-DISABLE-RATING';
  /** Where an unreadable profile list is kept before a fresh one is written over it. */
  readonly keyUsersListBackup = 'QV-USERS-LIST-BACKUP';

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly deviceLanguage: () => string | undefined = () => undefined,
    private readonly random: () => number = Math.random,
  ) {}

  /** The stored records in the order in which they were first saved; no migration. */
  loadUsers(): User[] {
    const reading = this.readList();
    if (reading.kind !== 'list') {
      return [];
    }
    // Entries that are not records at all cannot be shown; they stay stored as they are.
    return Object.values(reading.list).filter(isStoredRecord) as unknown as User[];
  }

  /** The record stored under the id, brought up to the present layout; null when there is none. */
  loadUser(id: string): User | null {
    const reading = this.readList();
    if (reading.kind !== 'list' || !Object.hasOwn(reading.list, id)) {
      return null;
    }
    const record = reading.list[id];
    return isStoredRecord(record) ? migrateUser(record) : null;
  }

  /** Gives a new record its id (written into the caller's record), then stores it under that id. */
  saveUser(user: User): void {
    const reading = this.readList();
    const list: ProfileList = reading.kind === 'list' ? reading.list : {};
    if (!user.id) {
      user.id = this.newId(list);
    }
    list[user.id] = user;
    const text = JSON.stringify(list);
    if (reading.kind === 'unreadable') {
      // Keep what could not be read rather than lose it under the fresh list.
      this.storage.setItem(this.freeBackupKey(), reading.text);
    }
    this.storage.setItem(this.keyUsersList, text);
  }

  deleteUser(id: string): void {
    const reading = this.readList();
    if (reading.kind !== 'list' || !Object.hasOwn(reading.list, id)) {
      return;
    }
    delete reading.list[id];
    this.storage.setItem(this.keyUsersList, JSON.stringify(reading.list));
  }

  hasLanguage(): boolean {
    return !!this.storage.getItem(this.keyLanguage);
  }

  /** The stored language, else "FR" or "NL" for a device language of exactly "fr" or "nl", else "EN". */
  loadLanguage(): string {
    const stored = this.storage.getItem(this.keyLanguage);
    if (stored) {
      return stored;
    }
    const device = this.deviceLanguage();
    return device === 'fr' ? 'FR' : device === 'nl' ? 'NL' : 'EN';
  }

  saveLanguage(language: string): void {
    this.storage.setItem(this.keyLanguage, language);
  }

  disableRating(): void {
    this.storage.setItem(this.keyRating, 'true');
  }

  isRatingDisabled(): boolean {
    return this.storage.getItem(this.keyRating) === 'true';
  }

  private readList(): ListReading {
    const text = this.storage.getItem(this.keyUsersList);
    if (!text) {
      return { kind: 'absent' };
    }
    try {
      const list: unknown = JSON.parse(text);
      return isStoredRecord(list) ? { kind: 'list', list } : { kind: 'unreadable', text };
    } catch {
      // Only this store writes the list, but another program or a cut-off write may have left text that is not JSON.
      return { kind: 'unreadable', text };
    }
  }

  /** A random id can repeat one already stored: draw again until it is free. */
  private newId(list: ProfileList): string {
    let id = makeProfileId(this.random);
    for (let tries = 1; Object.hasOwn(list, id) || id === '_'; tries++) {
      if (tries > 1000) {
        throw new Error('No free profile id could be drawn');
      }
      id = makeProfileId(this.random);
    }
    return id;
  }

  private freeBackupKey(): string {
    let key = this.keyUsersListBackup;
    for (let n = 2; this.storage.getItem(key) !== null; n++) {
      key = `${this.keyUsersListBackup}-${n}`;
    }
    return key;
  }
}
