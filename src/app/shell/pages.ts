import { accountPages } from '../account/pages';
import { dashboardPages } from '../dashboards/pages';
import { eventPages } from '../events/pages';
import { messagingPages } from '../messaging/pages';
import { paymentPages } from '../payments/pages';
import { schoolGlancePages } from '../school-glance/pages';
import { staffLeavePages } from '../staff-leave/pages';
import { studentRecordPages } from '../student-records/pages';
import { teacherDailyPages } from '../teacher-daily/pages';
import { joinPageTables } from '../services/page-table';

/** Every page the app can open: the areas' tables joined, each selector named by one area only. */
export const APP_PAGES = joinPageTables([
  accountPages,
  dashboardPages,
  studentRecordPages,
  teacherDailyPages,
  schoolGlancePages,
  messagingPages,
  staffLeavePages,
  paymentPages,
  eventPages,
]);

/** The selector of a registered page, written exactly as the system names it. */
export type PageSelector = keyof typeof APP_PAGES;
