import { Injectable, inject, signal } from '@angular/core';
import { USER_DETAILS_KEY, UserDetails } from '../models/user-details';
import { QueryPair, QueryValue } from './query';
import { StoreBackend, defaultStoreBackend } from './device/secure-store';
import { StorageService } from './storage.service';

/** The three orders in which the server's scripts take the caller's keys. */
export type CallerOrder = 'userid-tocken-usertype' | 'usertype-tocken-userid' | 'userid-usertype-tocken';

/**
 * The caller's keys in the script's order. `usertype` is the record's role unless the script asks
 * for a fixed one ("staff", "teacher"). Without a record the values go as missing, as they always did.
 */
export function callerPairs(
  user: UserDetails | null,
  order: CallerOrder,
  usertype: QueryValue = user?.userType,
): QueryPair[] {
  const value: Record<string, QueryValue> = {
    userid: user?.userid,
    tocken: user?.security_tocken,
    usertype,
  };
  return order.split('-').map((key) => [key, value[key]] as const);
}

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

  /** The caller's keys of the signed-in user, in the script's order. */
  caller(order: CallerOrder, usertype?: QueryValue): QueryPair[] {
    return callerPairs(this.user(), order, usertype);
  }

  /** The caller's keys of the signed-in user as the start of a POST body. */
  callerBody(order: CallerOrder, usertype?: QueryValue): Record<string, QueryValue> {
    return Object.fromEntries(this.caller(order, usertype));
  }
}
