import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { AlertService } from './alert.service';
import { reloadApp } from './device/reload';
import { FailureNoticeService } from './failure-notice.service';
import { LoadingService } from './loading.service';
import { MARKS, setMark } from './marks';
import { PageEntrance } from './page-entrance';
import { QueryPair, buildQuery } from './query';
import { DEFAULT_REPLY_LIMIT_BYTES, DEFAULT_REQUEST_TIMEOUT_MS, SETTINGS } from './settings';
import { SessionService } from './session.service';
import { Script, queryPairs, requestBody } from './scripts';

/** The `message` of a reply that says the sign-in has expired: exact, final blank included. */
export const EXPIRED_SIGN_IN_MESSAGE = 'You are not authorized to access ';

export const SERVER_DOWN_MESSAGE = 'Server is down. Please try after some time';

/** How one request's reply is taken: the script's rules, and what the call itself adds. */
export interface RequestOptions {
  /** The reply goes through the expired-sign-in rule before the page sees it. */
  readonly checkSignIn?: boolean;
  /** A JSON null reply is taken as a failed request. */
  readonly nullFails?: boolean;
  /**
   * Asked when the reply arrives: false drops it unseen (the page has moved on to another choice
   * since the request went out). `LatestOnly.next()` gives one.
   */
  readonly current?: () => boolean;
}

/** What a call adds to its script's rules. */
export type CallOptions = Pick<RequestOptions, 'current'>;

/** The rules a reply of `script` passes through, with what the call adds. */
export function replyRulesOf(script: Script, options: CallOptions = {}): RequestOptions {
  return {
    ...(script.checkSignIn ? { checkSignIn: true } : {}),
    ...(script.nullFails ? { nullFails: true } : {}),
    ...options,
  };
}

/** What a page does with a reply; the request settles once it has done it. */
export type ReplyHandler<T> = (reply: T) => unknown;

/** The two rules a reply passes through on its way to the page. */
export interface ReplyRules {
  checkAuthenticationToken(reply: unknown): void;
  failed(): void;
}

/**
 * Hands a reply to the page as the options say; settles once the page has handled it, or once the
 * failure rule has run. A handler that stumbles over a reply of the wrong shape counts as a failure
 * for the user; its exception goes to the console with the script's name, so that a fault of the app
 * can be told from one of the server.
 */
export async function deliverReply<T>(
  script: string,
  reply: Promise<T>,
  onReply: ReplyHandler<T>,
  options: RequestOptions,
  rules: ReplyRules,
): Promise<void> {
  let value: T;
  try {
    value = await reply;
    if (options.nullFails && value === null) throw new Error('empty reply');
  } catch {
    rules.failed();
    return;
  }
  if (options.current && !options.current()) return;
  try {
    if (options.checkSignIn) rules.checkAuthenticationToken(value);
    await onReply(value);
  } catch (error) {
    console.error(`The reply handler of ${script} failed:`, error);
    rules.failed();
  }
}

/**
 * Replies to the latest request only: `next()` marks a new request and returns its `current` check,
 * which turns false as soon as a later request (or `cancel()`) comes.
 */
export class LatestOnly {
  private generation = 0;

  next(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  cancel(): void {
    this.generation++;
  }
}

/**
 * The one way to the school's web service. A page names the script, its ordered keys and what to do
 * with the reply; the failure rule (one console line, nothing shown, state kept, the overlay left to
 * its timer) and, where asked, the expired-sign-in rule are applied here.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly alertService = inject(AlertService);
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionService);
  private readonly loadingService = inject(LoadingService);
  private readonly settings = inject(SETTINGS);
  private readonly failureNotice = inject(FailureNoticeService);
  private readonly entrance = inject(PageEntrance);
  private signInExpired = false;
  /** Replaced in tests; restarts the app as at launch. */
  reload: () => void = reloadApp;

  /**
   * GET of a script: its query is the caller's keys the script names, then the page's ordered
   * pairs, every value percent-encoded.
   */
  get<T = unknown>(
    script: Script<'GET'>,
    pairs: readonly QueryPair[],
    onReply: ReplyHandler<T>,
    options: CallOptions = {},
  ): Promise<void> {
    const query = buildQuery(script.name, queryPairs(this.session.user(), script, pairs));
    return this.handle(script.name, this.fetchGet<T>(query), onReply, replyRulesOf(script, options));
  }

  /**
   * POST of a script's JSON body: the caller's keys the script names, then the page's keys in their
   * order; carries the "Api-Key" header.
   */
  post<T = unknown>(
    script: Script<'POST'>,
    body: object,
    onReply: ReplyHandler<T>,
    options: CallOptions = {},
  ): Promise<void> {
    const sent = requestBody(this.session.user(), script, body);
    return this.handle(
      script.name,
      this.fetchPost<T>(script.name, sent),
      onReply,
      replyRulesOf(script, options),
    );
  }

  /**
   * The expired-sign-in rule: on the exact message, alert once, clear and lock the store, stop
   * all further requests and restart the app when the alert is dismissed. Gives no verdict.
   */
  checkAuthenticationToken(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
    if ((reply as { message?: unknown }).message !== EXPIRED_SIGN_IN_MESSAGE) return;
    if (this.signInExpired) return;
    this.signInExpired = true;
    void this.alertService
      .finalAlert('Error', 'You are not authorized to access')
      .then((alert) => alert.onDidDismiss())
      .then(() => this.reload());
    void this.session.expire();
  }

  /** The failure rule: one console line and a short note at the bottom; the page keeps its state. */
  failed(): void {
    console.log(SERVER_DOWN_MESSAGE);
    this.failureNotice.show(SERVER_DOWN_MESSAGE);
  }

  /** Delivers a reply, then marks the moment for the browser tests (nothing on screen may change). */
  private async handle<T>(
    script: string,
    reply: Promise<T>,
    onReply: ReplyHandler<T>,
    options: RequestOptions,
  ): Promise<void> {
    await deliverReply(script, reply, onReply, options, this);
    setMark(MARKS.replyHandled, script);
  }

  private fetchGet<T>(path: string): Promise<T> {
    return this.send<T>(() => this.http.get(this.settings.baseURL + path, { responseType: 'text' }));
  }

  private fetchPost<T>(path: string, body: object): Promise<T> {
    return this.send<T>(() => {
      const headers = new HttpHeaders({
        'Api-Key': this.settings.apiKey,
        'Content-Type': 'application/json',
      });
      return this.http.post(this.settings.baseURL + path, JSON.stringify(body), {
        headers,
        responseType: 'text',
      });
    });
  }

  private send<T>(request: () => Observable<string>): Promise<T> {
    // After an expired sign-in nothing more goes out: the app is about to restart.
    if (this.signInExpired) return new Promise<T>(() => undefined);
    this.loadingService.show();
    // A reply that never comes fails like any other failure, so a guarded action can be tried again.
    const limit = this.settings.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    return firstValueFrom(request().pipe(timeout(limit))).then((text) => {
      this.loadingService.hide();
      // Read once an opening page's first frame is on screen: a long reply read at once held it back.
      const opening = this.entrance.whenShown();
      return opening ? opening.then(() => this.read<T>(text)) : this.read<T>(text);
    });
  }

  private read<T>(text: string): T {
    const body = String(text);
    // A reply too big to show would freeze the page while parsed and drawn: it fails unread.
    if (exceedsBytes(body, this.settings.replyLimitBytes ?? DEFAULT_REPLY_LIMIT_BYTES)) {
      throw new Error('reply too large');
    }
    return JSON.parse(body) as T;
  }
}

/** True when the text's UTF-8 form is longer than `limit` bytes; encodes only a text near the limit. */
export function exceedsBytes(text: string, limit: number): boolean {
  // A UTF-16 unit takes one to three bytes in UTF-8.
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  return new TextEncoder().encode(text).length > limit;
}
