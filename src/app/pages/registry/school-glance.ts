import { PageEntry } from './page-entry';

export const schoolGlancePages: PageEntry[] = [];
