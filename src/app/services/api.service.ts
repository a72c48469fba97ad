import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertService } from './alert.service';
import { reloadApp } from './device/reload';
import { LoadingService } from './loading.service';
import { SETTINGS } from './settings';
import { StorageService } from './storage.service';

/** The `message` of a reply that says the sign-in has expired: exact, final blank included. */
export const EXPIRED_SIGN_IN_MESSAGE = 'You are not authorized to access ';

export const SERVER_DOWN_MESSAGE = 'Server is down. Please try after some time';

/** The failure handler of every request site: one console line, nothing shown, state kept. */
export function logServerDown(): void {
  console.log(SERVER_DOWN_MESSAGE);
}

/** The one way to the school's web service. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly alertService = inject(AlertService);
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly settings = inject(SETTINGS);
  private signInExpired = false;
  /** Replaced in tests; restarts the app as at launch. */
  reload: () => void = reloadApp;

  /** GET of a script with its query ("script.php?k=v&…", built by `buildQuery`). */
  get<T = unknown>(path: string): Promise<T> {
    return this.send<T>(() => this.http.get(this.settings.baseURL + path, { responseType: 'text' }));
  }

  /** POST of a JSON body whose keys stand in the script's order; carries the "Api-Key" header. */
  post<T = unknown>(path: string, body: object): Promise<T> {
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
    void this.storage.lockAndClear();
  }

  private send<T>(request: () => Observable<string>): Promise<T> {
    // After an expired sign-in nothing more goes out: the app is about to restart.
    if (this.signInExpired) return new Promise<T>(() => undefined);
    this.loadingService.show();
    return firstValueFrom(request()).then((text) => {
      this.loadingService.hide();
      return JSON.parse(String(text)) as T;
    });
  }
}
