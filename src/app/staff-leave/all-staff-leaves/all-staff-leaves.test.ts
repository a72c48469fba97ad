/*
 * Runs three leave pages as bare classes, without drawing them, against stubbed services, and
 * checks the request they send and what they write to the console. The reply holds a recognisable
 * reason text, so a logged entry would show up in the collected output.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { LeaveReportPage } from '../leave-report/leave-report.page';
import { RejectedLeavesPage } from '../rejected-leaves/rejected-leaves.page';
import { NewApplicationPage } from '../new-application/new-application.page';

const admin = { userType: 'admin', userid: '101', security_tocken: 'tok' };
const entry = { id: '4', username: 'Wen Li', title: 'Fever', reason: 'Unwell with a private detail' };

/**
 * The enter hook is optional because the pages differ in when they load; the test calls both hooks
 * itself, as no navigation stack runs here.
 */
interface Loaded {
  ngOnInit(): void;
  ionViewWillEnter?(): void;
}

describe("the admin's leave lists", () => {
  // Pages come as factories because their `inject()` calls work only inside the injection context
  // opened in the test body. The report's reply is a bare array, the other two wrap theirs in
  // `data`; all hold two entries.
  it.each<[string, () => Loaded, unknown]>([
    ['pending', () => new NewApplicationPage(), { data: [entry, entry], leave_type: [], leave_mode: [] }],
    ['rejected', () => new RejectedLeavesPage(), { data: [entry, entry] }],
    ['report', () => new LeaveReportPage(), [entry, entry]],
  ])('the %s list logs how many entries it loaded, never the entries', async (_name, create, reply) => {
    const paths: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { legacyGet: async (path: string) => (paths.push(path), reply) } },
        { provide: StorageService, useValue: { getUser: async () => admin } },
        { provide: NavService, useValue: {} },
      ],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(create);
    page.ngOnInit();
    page.ionViewWillEnter?.();
    // A timer fires only after the pending promise callbacks, so the user read, the request and
    // the logging are done by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/\?userid=101&tocken=tok&usertype=admin$/);
    // Serialised, since an object joined as text would read "[object Object]" and hide a leaked
    // reason.
    const logged = log.mock.calls.flat().map((part) => JSON.stringify(part));
    expect(logged.join(' ')).toContain('2 entries');
    expect(logged.join(' ')).not.toContain('private detail');
    log.mockRestore();
  });
});
