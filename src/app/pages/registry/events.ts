import { PageEntry } from './page-entry';

export const eventPages: PageEntry[] = [];
