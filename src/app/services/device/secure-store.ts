/*
 * Puts two stores behind one asynchronous interface and picks between them by platform, so callers
 * need not know which one holds their texts.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform-info';

/** Where the key-value store keeps its texts: the keychain/keystore on a phone, local storage elsewhere. */
export interface StoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  /**
   * Empties the whole store: in a browser that is everything local storage holds for this origin.
   */
  clear(): Promise<void>;
}

export const secureBackend: StoreBackend = {
  getItem: (key) => SecureStorage.getItem(key),
  setItem: (key, text) => SecureStorage.setItem(key, text),
  clear: () => SecureStorage.clear(),
};

/**
 * The async wrappers turn an exception from the storage, such as a full quota, into a rejected
 * promise.
 */
export function browserBackend(storage: Storage = window.localStorage): StoreBackend {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, text) => storage.setItem(key, text),
    clear: async () => storage.clear(),
  };
}

export function defaultStoreBackend(): StoreBackend {
  return isNativePlatform() ? secureBackend : browserBackend();
}
