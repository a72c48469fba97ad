import { PageEntry } from './page-entry';

export const paymentPages: PageEntry[] = [];
