import { PageEntry } from './page-entry';

export const messagingPages: PageEntry[] = [];
