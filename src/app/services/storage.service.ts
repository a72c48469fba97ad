import { Injectable } from '@angular/core';
import { StoreBackend, defaultStoreBackend } from './device/secure-store';

/**
 * The app's persistent key-value store. Keys are compared without regard to case
 * ("userDetails" written, "userdetails" read). Values are kept as JSON text.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private backend: StoreBackend = defaultStoreBackend();
  private locked = false;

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
  }

  async clear(): Promise<void> {
    await this.backend.clear();
  }

  /** Clears the store and refuses every later write until the app reloads. */
  async lockAndClear(): Promise<void> {
    this.locked = true;
    await this.clear();
  }

  get isLocked(): boolean {
    return this.locked;
  }
}
