import { Type } from '@angular/core';
import { PageSelector } from './page-names';
import { dashboardPages } from './registry/dashboards';
import { eventPages } from './registry/events';
import { messagingPages } from './registry/messaging';
import { PageEntry } from './registry/page-entry';
import { paymentPages } from './registry/payments';
import { schoolGlancePages } from './registry/school-glance';
import { shellPages } from './registry/shell';
import { staffLeavePages } from './registry/staff-leave';
import { studentRecordPages } from './registry/student-records';
import { teacherDailyPages } from './registry/teacher-daily';

/** Every page the app can open, one table for the whole app; each area keeps its own rows. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  ...shellPages,
  ...dashboardPages,
  ...studentRecordPages,
  ...teacherDailyPages,
  ...schoolGlancePages,
  ...messagingPages,
  ...staffLeavePages,
  ...paymentPages,
  ...eventPages,
];

const bySelector = new Map<PageSelector, PageEntry>(PAGE_REGISTRY.map((entry) => [entry.selector, entry]));

export function findPage(selector: PageSelector): PageEntry | undefined {
  return bySelector.get(selector);
}

/** Fetches a page's code; undefined for a page that has not been built into the app yet. */
export async function loadPage(selector: PageSelector): Promise<Type<unknown> | undefined> {
  return bySelector.get(selector)?.load();
}
