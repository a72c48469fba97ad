/*
 * Renders the three application lists and the balance report against a fake API, and checks their
 * requests, titles, rows and log output. A shared helper builds the page, starts its loading in
 * the way that page expects and waits for the reply to be drawn. Two further tests cover opening a
 * row and a reply of the wrong shape.
 */
import { Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../../models/user-details';
import { ApiService } from '../../../services/api.service';
import { NavService } from '../../../services/nav.service';
import { SessionService } from '../../../services/session.service';
import { FakeApi } from '../../../services/testing/fakes';
import { ApprovedLeavesPage } from '../../approved-leaves/approved-leaves.page';
import { LeaveReportPage } from '../../leave-report/leave-report.page';
import { NewApplicationPage } from '../../new-application/new-application.page';
import { RejectedLeavesPage } from '../../rejected-leaves/rejected-leaves.page';

const admin = { userType: 'admin', userid: '101', security_tocken: 'tok' } as UserDetails;
/**
 * The reason holds a phrase of its own, so the log check can tell whether an entry's contents were
 * written out.
 */
const entry = { id: '4', username: 'Wen Li', title: 'Fever', reason: 'Unwell with a private detail' };

async function render(page: Type<unknown>, script: string, reply: unknown) {
  const api = new FakeApi().answer(script, reply);
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      { provide: NavService, useValue: nav },
      {
        provide: SessionService,
        useValue: {
          user: signal(admin),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Runs ngOnInit, which is where the report page starts its load.
  fixture.detectChanges();
  const shown = fixture.componentInstance as { ionViewWillEnter?(): void };
  // No Ionic navigation runs here, so the hook is called by hand. The report page has none, and
  // the optional call skips it.
  shown.ionViewWillEnter?.();
  await fixture.whenStable();
  // Gives promise callbacks still queued after whenStable time to run before the final drawing.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  return { api, nav, element: fixture.nativeElement as HTMLElement };
}

describe("the admin's leave lists", () => {
  it.each<[string, Type<unknown>, string, string, unknown]>([
    [
      'pending',
      NewApplicationPage,
      'leave_report_all_staff_applied.php',
      'Pending Applications',
      { data: [entry, entry], leave_type: [], leave_mode: [] },
    ],
    [
      'approved',
      ApprovedLeavesPage,
      'leave_report_all_staff_approved.php',
      'Approved Applications',
      { data: [entry, entry] },
    ],
    [
      'rejected',
      RejectedLeavesPage,
      'leave_report_all_staff_rejected.php',
      'Rejected Applications',
      { data: [entry, entry] },
    ],
    ['report', LeaveReportPage, 'leave_entry_report.php', 'Leave Reports', [entry, entry]],
  ])(
    'the %s list loads once with the caller keys and logs how many entries, never the entries',
    async (_name, page, script, title, reply) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { api, element } = await render(page, script, reply);
      // Comparing the whole array also proves that there was exactly one request; a page that
      // loaded twice would fail here.
      expect(api.sent.map((request) => request.path)).toEqual([
        `${script}?userid=101&tocken=tok&usertype=admin`,
      ]);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(element.textContent).toContain('Wen Li');
      // Turns each logged argument into JSON, so an entry logged as an object would show its
      // fields and be caught below.
      const logged = log.mock.calls.flat().map((part) => JSON.stringify(part));
      // Each reply holds the same entry twice, so the logged line must end in "2 entries".
      expect(logged.join(' ')).toContain('2 entries');
      expect(logged.join(' ')).not.toContain('private detail');
      log.mockRestore();
    },
  );

  it('a row opens the application with the option lists of the reply', async () => {
    const modes = [{ name: 'Full Day', value: 'F' }];
    const types = [{ name: 'Casual Leave', value: 1 }];
    const { nav, element } = await render(NewApplicationPage, 'leave_report_all_staff_applied.php', {
      data: [entry],
      leave_mode: modes,
      leave_type: types,
    });
    const rows = element.querySelectorAll('ion-item');
    // The entry has no entry_date, so only the title remains once the space after it is trimmed.
    expect(rows[0]?.querySelector('.second-line')?.textContent?.trim()).toBe('Fever');
    (rows[0] as HTMLElement).click();
    // The lists must be those of this reply, renamed from leave_mode and leave_type to the input
    // names of the details page.
    expect(nav.push).toHaveBeenCalledWith('viewLeave', {
      data: entry,
      LeaveModes: modes,
      LeaveTypes: types,
    });
  });

  it('a reply of another shape shows no rows', async () => {
    // This is a bare list, the shape only the report accepts. The default row reader looks for a
    // data field, finds none and yields zero rows.
    const { element } = await render(RejectedLeavesPage, 'leave_report_all_staff_rejected.php', [entry]);
    expect(element.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
