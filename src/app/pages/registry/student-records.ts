import { PageEntry } from './page-entry';

export const studentRecordPages: PageEntry[] = [];
