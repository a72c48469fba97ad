/*
 * Registers the login, dashboard and settings pages. The static import puts LoginPage in the
 * bundle that holds this table, and the async arrow wraps the class in a promise so its load has
 * the same shape as the lazy ones.
 */
import { LoginPage } from '../login/login.page';
import { PageEntry } from './page-entry';

/** The chooser is the first page, so it is part of the first bundle; every other page loads on demand. */
export const shellPages: PageEntry[] = [
  { selector: 'login', className: 'LoginPage', load: async () => LoginPage },
  {
    selector: 'login_2',
    className: 'Login2Page',
    // The selector has an underscore, the folder a hyphen and the class neither.
    load: () => import('../login-2/login-2.page').then((m) => m.Login2Page),
  },
  {
    selector: 'dashboard',
    className: 'DashboardPage',
    load: () => import('../dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
  {
    selector: 'parentDashboard',
    className: 'ParentDashboardPage',
    load: () => import('../parent-dashboard/parent-dashboard.page').then((m) => m.ParentDashboardPage),
  },
  {
    selector: 'AdminDashboard',
    className: 'AdminDashboardPage',
    load: () => import('../admin-dashboard/admin-dashboard.page').then((m) => m.AdminDashboardPage),
  },
  {
    selector: 'Settings',
    className: 'SettingsPage',
    load: () => import('../settings/settings.page').then((m) => m.SettingsPage),
  },
];
