import { Injectable, inject, signal } from '@angular/core';
import { USER_DETAILS_KEY, UserDetails } from '../models/user-details';
import { StoreBackend, defaultStoreBackend } from './device/secure-store';
import { StorageService } from './storage.service';

/** Reads the stored record straight from the store, before the app is up (null when none or unreadable). */
export async function readStoredRecord(
  backend: StoreBackend = defaultStoreBackend(),
): Promise<UserDetails | null> {
  try {
    const text = await backend.getItem(USER_DETAILS_KEY);
    return text === null ? null : (JSON.parse(text) as UserDetails | null);
  } catch {
    return null;
  }
}

/**
 * The signed-in user's record, as one signal: read from the store once at start, set at sign-in,
 * cleared at logout. The store stays where the record lives between runs.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  readonly user = signal<UserDetails | null>(null);

  /** Takes the record read at start, before the first page is chosen. */
  start(record: UserDetails | null): void {
    this.user.set(record);
  }

  /** Keeps the record of a new sign-in (the locked store of an expired sign-in refuses it). */
  async signIn(record: UserDetails): Promise<void> {
    await this.storage.set(USER_DETAILS_KEY, record);
    if (!this.storage.isLocked) this.user.set(record);
  }

  /** The expired-sign-in rule's end of the session: the store is cleared and takes no more writes. */
  async expire(): Promise<void> {
    this.user.set(null);
    await this.storage.lockAndClear();
  }

  async signOut(): Promise<void> {
    await this.storage.clear();
    this.user.set(null);
  }
}
