import { PageEntry } from './page-entry';

export const dashboardPages: PageEntry[] = [];
