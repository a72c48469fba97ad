import { InjectionToken } from '@angular/core';

/** Runtime settings, read from settings.json beside the start page before the app starts. */
export interface Settings {
  /** The school's web service; its path ends in "/tallowmere/WebService/orvix_v1/". */
  readonly baseURL: string;
  /** Value of the "Api-Key" header sent with every POST. */
  readonly apiKey: string;
  readonly mapScriptURL: string;
  readonly mapKey: string;
  readonly schoolPosition: { readonly lat: number; readonly lng: number };
  readonly feeGatewayBaseURL: string;
  readonly walletGatewayBaseURL: string;
  readonly yearPlanDocumentURL: string;
  /** A request unanswered after this many milliseconds fails; DEFAULT_REQUEST_TIMEOUT_MS when absent. */
  readonly requestTimeoutMs?: number;
  /** A reply longer than this many bytes fails unread; DEFAULT_REPLY_LIMIT_BYTES when absent. */
  readonly replyLimitBytes?: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_REPLY_LIMIT_BYTES = 2 * 1024 * 1024;

export const SETTINGS = new InjectionToken<Settings>('Settings');

/** Settings whose address must be https or on the device itself. */
const ADDRESS_KEYS = ['baseURL', 'feeGatewayBaseURL', 'walletGatewayBaseURL', 'yearPlanDocumentURL'] as const;
const TEXT_KEYS = ['apiKey', 'mapScriptURL', 'mapKey', ...ADDRESS_KEYS] as const;

export class SettingsError extends Error {}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** True when the address (resolved against the start page) is https, or stays on this device. */
export function isSafeAddress(address: string, pageURL: string): boolean {
  let url: URL;
  try {
    url = new URL(address, pageURL);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  // The demo service and the phone's own web view origin (capacitor://localhost) stay on the device.
  return (url.protocol === 'http:' || url.protocol === 'capacitor:') && isLoopback(url.hostname);
}

/** Checks a parsed settings file; throws a SettingsError with a readable message when it is unusable. */
export function validateSettings(raw: unknown, pageURL: string): Settings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SettingsError('settings.json must hold one JSON object.');
  }
  const record = raw as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    if (typeof record[key] !== 'string' || record[key] === '') {
      throw new SettingsError(`settings.json: "${key}" must be a non-empty text.`);
    }
  }
  for (const key of ADDRESS_KEYS) {
    if (!isSafeAddress(record[key] as string, pageURL)) {
      throw new SettingsError(`settings.json: "${key}" must be an https address (or one on this device).`);
    }
  }
  if (!(record['baseURL'] as string).endsWith('/')) {
    throw new SettingsError('settings.json: "baseURL" must end with "/".');
  }
  const position = record['schoolPosition'] as Record<string, unknown> | undefined;
  if (typeof position?.['lat'] !== 'number' || typeof position?.['lng'] !== 'number') {
    throw new SettingsError('settings.json: "schoolPosition" needs numeric "lat" and "lng".');
  }
  const limits = [
    ['requestTimeoutMs', 'a positive number of milliseconds'],
    ['replyLimitBytes', 'a positive number of bytes'],
  ] as const;
  for (const [key, what] of limits) {
    const value = record[key];
    if (value !== undefined && !(typeof value === 'number' && value > 0 && Number.isFinite(value))) {
      throw new SettingsError(`settings.json: "${key}" must be ${what}.`);
    }
  }
  return record as unknown as Settings;
}

/** Fetches and checks settings.json; any problem becomes a SettingsError. */
export async function loadSettings(pageURL: string, fetcher: typeof fetch = fetch): Promise<Settings> {
  let raw: unknown;
  try {
    const response = await fetcher(new URL('settings.json', pageURL).toString(), { cache: 'no-store' });
    if (!response.ok) {
      throw new SettingsError(`settings.json could not be read (status ${response.status}).`);
    }
    raw = await response.json();
  } catch (error) {
    if (error instanceof SettingsError) throw error;
    throw new SettingsError('settings.json is missing or is not valid JSON.');
  }
  return validateSettings(raw, pageURL);
}
