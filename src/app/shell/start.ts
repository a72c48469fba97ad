import { InjectionToken, Type } from '@angular/core';
import { UserDetails } from '../models/user-details';
import { NavParams } from '../services/nav.service';
import { readStoredRecord } from '../services/session.service';
import { dashboardFor } from '../services/dashboard-routing';
import { APP_PAGES } from './pages';

/** What the app starts with: the stored record and, with one, its role's dashboard as the first page. */
export interface StartState {
  readonly record: UserDetails | null;
  readonly page: { readonly component: Type<unknown>; readonly params?: NavParams } | null;
}

export const START_STATE = new InjectionToken<StartState>('StartState');

/**
 * Reads the stored record and fetches its dashboard's code at once, alongside the settings and the
 * start-up code, so a signed-in user sees the dashboard first, never the chooser.
 */
export async function prepareStart(): Promise<StartState> {
  const record = await readStoredRecord();
  const target = dashboardFor(record);
  if (!target) return { record, page: null };
  try {
    const component = await APP_PAGES[target.page]();
    return { record, page: { component, params: target.params } };
  } catch {
    // Its code could not be fetched: the chooser comes first and leads on to the dashboard as before.
    return { record, page: null };
  }
}
