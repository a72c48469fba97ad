import { TestBed } from '@angular/core/testing';
import type { UserDetails } from '../../models/user-details';
import type { CallOptions, ReplyHandler, RequestOptions } from '../api.service';
import { deliverReply, replyRulesOf } from '../api.service';
import { QueryPair, buildQuery } from '../query';
import { Script, queryPairs, requestBody } from '../scripts';
import { SessionService } from '../session.service';
import { StoreBackend } from '../device/secure-store';

/** A key-value backend held in a map, for tests. */
export function memoryBackend(): StoreBackend & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, text) => void data.set(key, text),
    clear: async () => data.clear(),
  };
}

/** Stands in for the framework's loading overlay controller; counts what is up. */
export class FakeLoadingController {
  created = 0;
  up = 0;
  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
    this.created++;
    return {
      present: async () => void this.up++,
      dismiss: async () => {
        this.up--;
        return true;
      },
    };
  }
}

export interface ShownAlert {
  readonly header?: string;
  readonly message?: string;
  dismiss(data?: unknown): void;
}

/** Stands in for the framework's alert controller; keeps every alert it was asked to show. */
export class FakeAlertController {
  readonly shown: ShownAlert[] = [];
  async create(options: { header?: string; message?: string }): Promise<unknown> {
    let resolveDismiss: (value: { data?: unknown }) => void = () => undefined;
    const dismissed = new Promise<{ data?: unknown }>((resolve) => (resolveDismiss = resolve));
    const entry: ShownAlert = { ...options, dismiss: (data?: unknown) => resolveDismiss({ data }) };
    return {
      present: async () => void this.shown.push(entry),
      onDidDismiss: () => dismissed,
      dismiss: async (data?: unknown) => {
        entry.dismiss(data);
        return true;
      },
    };
  }
}

/** One request a page sent through the fake request path. */
export interface SentRequest {
  readonly method: 'GET' | 'POST';
  readonly script: string;
  /** GET: the query as it would go out ("script.php?k=v&…"); POST: the script. */
  readonly path: string;
  readonly pairs?: readonly QueryPair[];
  readonly body?: Record<string, unknown>;
  readonly options: RequestOptions;
}

/** Makes the next reply of a script a failed request. */
export const FAILED_REQUEST = Symbol('failed request');

/**
 * Stands in for ApiService in page tests: records every request and answers from replies queued per
 * script (the last one repeats; none queued gives null). The reply rules are the real ones.
 */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  /** Replies that went through the expired-sign-in rule. */
  readonly checked: unknown[] = [];
  failures = 0;
  private readonly replies = new Map<string, unknown[]>();
  /** Requests wait for this before their reply is handed over; tests can hold it back. */
  gate: Promise<void> = Promise.resolve();

  answer(script: string, ...replies: unknown[]): this {
    this.replies.set(script, replies);
    return this;
  }

  /** Whose caller keys go out: the test's session unless a test sets its own. */
  user: () => UserDetails | null = () => TestBed.inject(SessionService).user();

  get<T = unknown>(
    script: Script<'GET'>,
    pairs: readonly QueryPair[],
    onReply: ReplyHandler<T>,
    options: CallOptions = {},
  ): Promise<void> {
    const sent = queryPairs(this.user(), script, pairs);
    const rules = replyRulesOf(script, options);
    this.sent.push({
      method: 'GET',
      script: script.name,
      path: buildQuery(script.name, sent),
      pairs: sent,
      options: rules,
    });
    return this.deliver(script.name, onReply, rules);
  }

  post<T = unknown>(
    script: Script<'POST'>,
    body: object,
    onReply: ReplyHandler<T>,
    options: CallOptions = {},
  ): Promise<void> {
    const rules = replyRulesOf(script, options);
    const sent = requestBody(this.user(), script, body);
    this.sent.push({ method: 'POST', script: script.name, path: script.name, body: sent, options: rules });
    return this.deliver(script.name, onReply, rules);
  }

  checkAuthenticationToken(reply: unknown): void {
    this.checked.push(reply);
  }

  failed(): void {
    this.failures++;
  }

  /** The requests sent to one script. */
  to(script: string): SentRequest[] {
    return this.sent.filter((request) => request.script === script);
  }

  private deliver<T>(script: string, onReply: ReplyHandler<T>, options: RequestOptions): Promise<void> {
    const queue = this.replies.get(script) ?? [null];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    const reply = this.gate.then(() =>
      next === FAILED_REQUEST ? Promise.reject(new Error('failed')) : (next as T),
    );
    return deliverReply(script, reply, onReply, options, this);
  }
}
