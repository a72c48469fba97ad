import { PageEntry } from './page-entry';

export const staffLeavePages: PageEntry[] = [];
