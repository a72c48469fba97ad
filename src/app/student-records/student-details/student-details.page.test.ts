/*
 * Renders the student details page against a faked API and navigation, then checks the request,
 * the drawn overview and the pages its taps open. Each test goes through open(), which builds the
 * module, answers the profile request with the given reply and returns once the page has been
 * redrawn. The deferred charts stay undrawn until a test renders them. A last group calls feeRows
 * directly with values that hold no fees.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AttendanceChartCard } from '../../components/charts/attendance-chart-card.component';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { FakeApi } from '../../services/testing/fakes';
import { StudentDetailsPage } from './student-details.page';
import { feeRows } from './fee-status';

const student: StudentRef = {
  studentid: '1102',
  sid: 'S1102',
  sname: 'Bilal Osei',
  classname: '5',
  division: 'A',
};
/**
 * The token contains angle brackets so that the request test can show the encoding: t<k> has to go
 * out as t%3Ck%3E.
 */
const user: UserDetails = { userid: '301', security_tocken: 't<k>', userType: 'teacher' };

/**
 * The attendance keys start with Absent and include a Holiday, an order unlike that of the slices,
 * so the tap test can tell positions from keys. The empty academic_performance is the case in
 * which the performance bars stay hidden.
 */
const overview = {
  photo: 'https://school.example/photo.png',
  data: {
    attendance: { Absent: 4, Present: 100, Late: 6, Holiday: 2 },
    total_workingDays: 112,
    academic_summary: { Student: { T1: { mark: 60 } } },
    academic_performance: [],
    fee_payment_status: {
      'Term 1 Fee': { amount: 12000, status: 'Paid', paid_date: '05-06-2026' },
      'Bus Fee': { amount: 4500, status: 'Due', paid_date: '' },
    },
  },
};

/**
 * Returns the banner text as it was before the reply, next to the page as it is after it, so a
 * test can show that the banner needs only the student input.
 */
async function open(reply: unknown) {
  const api = new FakeApi().answer('student_profile.php', reply);
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    // The lower charts wait to be scrolled near; the tests draw them when they need them.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      { provide: NavService, useValue: nav },
      {
        provide: SessionService,
        useValue: { user: signal(user) },
      },
    ],
  });
  const fixture = TestBed.createComponent(StudentDetailsPage);
  // The input has to be set before the first detectChanges, because that call runs ngOnInit, which
  // reads the studentid for the request.
  fixture.componentRef.setInput('student', student);
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // Runs of white space become one space, so line breaks in the template do not matter to the text
  // checks.
  const banner = element.querySelector('.banner')!.textContent!.replace(/\s+/g, ' ');
  // The reply, then the redraw.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  return { fixture, element, api, nav, banner };
}

/** The test document has no intersection observer; here nothing ever comes into view by itself. */
class NeverIntersecting {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('StudentDetailsPage', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NeverIntersecting));
  afterEach(() => {
    // Each test configures a module of its own in open(), which fails while an earlier one is
    // still in use.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('shows the student at once, then loads the overview by the studentid', async () => {
    const { fixture, element, api, banner } = await open(overview);
    expect(banner).toContain('Bilal Osei');
    expect(banner).toContain('ID No 1102');
    expect(banner).toContain('Class 5 A');
    // Comparing the whole list of paths also proves that exactly one request was sent.
    expect(api.sent.map((request) => request.path)).toEqual([
      'student_profile.php?userid=301&tocken=t%3Ck%3E&usertype=teacher&studentid=1102',
    ]);
    expect(api.checked).toEqual([overview]);
    expect(element.querySelector<HTMLImageElement>('img.photo')!.src).toBe(overview.photo);
    expect(element.querySelector('.working-days')!.textContent).toBe('Total working days : 112');
    // The summary keeps its space until scrolled near, then draws there.
    expect(element.querySelector('.summary-card .summary-space')).not.toBeNull();
    expect(element.querySelector('.summary-card app-summary-chart-card')).toBeNull();
    // With manual deferral a block stays at its placeholder until it is rendered here, so the card
    // holds its space and no chart before this loop, and the reverse after it.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    expect(element.querySelector('.summary-card app-summary-chart-card')).not.toBeNull();
    expect(element.querySelector('.summary-card .summary-space')).toBeNull();
    // No terms: the bars stay hidden while the rest is drawn.
    expect(element.querySelector('.performance-card app-performance-chart-card')).toBeNull();
    const rows = Array.from(element.querySelectorAll('tr.fee')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent),
    );
    // An amount sent as a number comes out as text, 12000 as '12000', and a fee without a paid
    // date keeps an empty fourth cell.
    expect(rows).toEqual([
      ['Term 1 Fee', '12000', 'Paid', '05-06-2026'],
      ['Bus Fee', '4500', 'Due', ''],
    ]);
  });

  it('maps a slice by its position, whatever the reply’s keys say', async () => {
    const { fixture, nav } = await open(overview);
    const card = fixture.debugElement.query(By.directive(AttendanceChartCard))
      .componentInstance as AttendanceChartCard;
    // The tap is emitted from the card component itself, so no drawn chart is needed. Index 3 lies
    // past the three statuses: the page is still opened, with an empty status word.
    for (const index of [0, 1, 2, 3]) card.sliceTap.emit(index);
    // The fake push declares no parameters, so its recorded calls are typed as empty tuples and
    // need the cast; item 1 is the parameters object.
    expect(nav.push.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { Att_type: 'Present', studentid: '1102' },
      { Att_type: 'Absent', studentid: '1102' },
      { Att_type: 'Late', studentid: '1102' },
      { Att_type: '', studentid: '1102' },
    ]);
  });

  it('opens the profile form and the progress report with the record it was given', async () => {
    const { element, nav } = await open(overview);
    element.querySelector<HTMLElement>('.profile-link')!.click();
    element.querySelector<HTMLElement>('.report-link')!.click();
    expect(nav.push).toHaveBeenCalledWith('profile-page', { student });
    expect(nav.push).toHaveBeenCalledWith('progressReport', { student });
    expect((nav.push.mock.calls[1] as unknown[])[1]).toEqual({ student });
    // An equal copy would pass toEqual; toBe shows that the very object given to the page is
    // handed on.
    expect(((nav.push.mock.calls[1] as unknown[])[1] as { student: StudentRef }).student).toBe(student);
  });

  it('keeps the chart bodies empty and the fee table at its heading for a reply without data', async () => {
    // The photo stands beside data in the reply, so it is shown even though there are no details.
    // feeRows then gets undefined and returns null, which leaves the fee list at its empty start.
    const { element } = await open({ photo: 'p.png' });
    expect(
      element.querySelectorAll(
        'app-attendance-chart-card, app-summary-chart-card, app-performance-chart-card',
      ),
    ).toHaveLength(0);
    expect(element.querySelectorAll('tr.fee')).toHaveLength(0);
    expect(element.querySelectorAll('.fees th')).toHaveLength(4);
    expect(element.querySelector('img.photo')).not.toBeNull();
  });
});

describe('fee rows', () => {
  // Each inner array is spread into the test's arguments, so [[]] passes one empty array.
  it.each([[undefined], [null], [{}], [[]], ['none']])('gives no rows for %j', (fees) => {
    // undefined, null and 'none' give null, while {} and [] are collections and give an empty
    // list; the fallback lets one check cover both.
    expect(feeRows(fees) ?? []).toEqual([]);
  });
});
