import { PageEntry } from './page-entry';

export const teacherDailyPages: PageEntry[] = [];
