import { Injectable, signal } from '@angular/core';
import { USER_DETAILS_KEY, UserDetails } from '../models/user-details';
import { StoreBackend, defaultStoreBackend } from './device/secure-store';

/**
 * The app's persistent key-value store. Keys are compared without regard to case
 * ("userDetails" written, "userdetails" read). Values are kept as JSON text.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private backend: StoreBackend = defaultStoreBackend();
  private locked = false;
  /** Bumped on every change, so views drawn from the store (the side menu) redraw. */
  readonly version = signal(0);

  /** Tests hand in their own backend. */
  useBackend(backend: StoreBackend): void {
    this.backend = backend;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await this.backend.getItem(key.toLowerCase());
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Stores a value; refused once the store has been locked by an expired sign-in. */
  async set(key: string, value: unknown): Promise<void> {
    if (this.locked) return;
    await this.backend.setItem(key.toLowerCase(), JSON.stringify(value));
    this.version.update((v) => v + 1);
  }

  async clear(): Promise<void> {
    await this.backend.clear();
    this.version.update((v) => v + 1);
  }

  /** Clears the store and refuses every later write until the app reloads. */
  async lockAndClear(): Promise<void> {
    this.locked = true;
    await this.clear();
  }

  get isLocked(): boolean {
    return this.locked;
  }

  /** The signed-in user's record, or null when nobody is signed in. */
  getUser(): Promise<UserDetails | null> {
    return this.get<UserDetails>(USER_DETAILS_KEY);
  }
}
