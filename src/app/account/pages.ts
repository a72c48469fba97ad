import type { PageTable } from '../services/page-table';
import { LoginPage } from './login/login.page';

/** Sign-in, the account pages and the settings. */
export const accountPages = {
  // The chooser is the first page when nobody is signed in, so it is part of the first bundle.
  login: async () => LoginPage,
  login_2: () => import('./login-2/login-2.page').then((m) => m.Login2Page),
  Settings: () => import('./settings/settings.page').then((m) => m.SettingsPage),
} satisfies PageTable;
