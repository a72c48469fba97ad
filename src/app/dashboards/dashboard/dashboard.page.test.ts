/*
 * Drives the teacher's home screen through its rendered DOM, with navigation, alerts and the API
 * replaced by fakes and storage kept in memory. Each case signs a teacher in and sets the student
 * list's reply before creating the page, since the page asks for that list once, on
 * initialisation. Clicks and search events then go to the rendered elements, and the checks read
 * the calls that reached the fakes, the copy stored under `students` and the result lines on
 * screen.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FIRST_TILES } from '../../components/dashboard-tiles/dashboard-tiles.component';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { readyDateFields } from '../../services/date-fields';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { FakeApi, memoryBackend } from '../../services/testing/fakes';
import { DashboardPage } from './dashboard.page';

/**
 * `id` and `userid` differ so that a tile or request sending the wrong one fails its test.
 * `classid` 11 is not zero, so the class guard lets both guarded tiles open.
 */
const teacher: UserDetails = {
  userType: 'teacher',
  userid: '301',
  security_tocken: 'tk',
  id: '201',
  classid: 11,
};

describe('the teacher dashboard', () => {
  let nav: {
    push: ReturnType<typeof vi.fn>;
    prefetch: ReturnType<typeof vi.fn>;
    prepare: ReturnType<typeof vi.fn>;
    inBackground: ReturnType<typeof vi.fn>;
  };
  let alerts: { basicAlert: ReturnType<typeof vi.fn> };
  let api: FakeApi;
  let backend: ReturnType<typeof memoryBackend>;

  // The user and the reply are set before the page exists, because `ngOnInit` loads nothing
  // without a signed-in user. The wait ends once `students` is in the store, so a caller can
  // search at once; a load that stores nothing makes the wait time out and the test fail.
  async function open(record: UserDetails, reply: unknown = []): Promise<ComponentFixture<DashboardPage>> {
    TestBed.inject(SessionService).user.set(record);
    api.answer('classlistbystaffid.php', reply);
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(backend.data.has('students')).toBe(true));
    return fixture;
  }

  // Sends `pointerdown` before the click, as a finger does, because `click()` alone does not send
  // one. The press readies the tile's page; the click opens it or raises the refusal. The caption
  // must match exactly.
  function tap(fixture: ComponentFixture<DashboardPage>, caption: string): void {
    const tile = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tile'),
    ).find((button) => button.querySelector('.caption')?.textContent === caption);
    if (!tile) throw new Error('no tile ' + caption);
    tile.dispatchEvent(new Event('pointerdown'));
    tile.click();
  }

  // Raises the event Ionic's search bar emits, with the text in `detail.value`. Without zones the
  // result lines are drawn by a scheduled change detection, not within the dispatch, so they are
  // read only after the fixture settles.
  async function search(fixture: ComponentFixture<DashboardPage>, value: string): Promise<HTMLElement[]> {
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
    return Array.from(element.querySelectorAll<HTMLElement>('ion-list.results ion-item'));
  }

  beforeEach(() => {
    // New mocks before each test keep the exact call lists checked below free of calls from an
    // earlier case.
    nav = {
      push: vi.fn().mockResolvedValue(false),
      prefetch: vi.fn(),
      prepare: vi.fn(),
      inBackground: vi.fn(),
    };
    alerts = { basicAlert: vi.fn().mockResolvedValue(null) };
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: NavService, useValue: nav },
        { provide: AlertService, useValue: alerts },
        { provide: ApiService, useValue: api },
        { provide: PopoverController, useValue: {} },
      ],
    });
    backend = memoryBackend();
    // Injecting from `TestBed` builds the test module, which can't be configured afterwards, so
    // the backend is swapped in after the providers are set and before a page loads.
    TestBed.inject(StorageService).useBackend(backend);
  });

  it('opens every tile with its parameters: the staff id as tid, the user id as userid', async () => {
    const fixture = await open(teacher);
    for (const tile of Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tile'),
    ))
      tile.click();
    // The tiles are clicked in drawn order, so this list fixes their order as well as their
    // parameters; the prefetch check below takes its first entries as the expected pages.
    expect(nav.push.mock.calls).toEqual([
      ['classAttendance'],
      ['markEntry'],
      ['page-performance-entry'],
      ['myAttendance'],
      ['mailBox'],
      ['upcomingEvents'],
      ['reminderList'],
      ['groups'],
      ['teacherTimeTableView', { tid: '201' }],
      ['LeavesBystaff', { userid: '301' }],
      ['StaffPaySlip', { tid: '201' }],
      ['paymentCard'],
    ]);
    expect(alerts.basicAlert).not.toHaveBeenCalled();
    // Once drawn, it fetches ahead the code of the student search's page and of the first tiles'.
    expect(nav.prefetch).toHaveBeenCalledTimes(1);
    expect(nav.prefetch.mock.calls[0][0]).toEqual([
      'studentDetails',
      ...nav.push.mock.calls.slice(0, FIRST_TILES).map((call) => call[0]),
    ]);
    // And has the date fields those pages open on made ready while it idles.
    expect(nav.inBackground.mock.calls).toEqual([[readyDateFields]]);
  });

  it('refuses both guarded tiles to a teacher without a class and opens the rest', async () => {
    // The blanks matter: ' 0 ' is text and not empty once trimmed, but `Number(' 0 ')` is 0, so
    // the guard refuses it just as it does the number 0.
    const fixture = await open({ ...teacher, classid: ' 0 ' });
    tap(fixture, 'Class Attendance');
    tap(fixture, 'Non Academic Entry');
    tap(fixture, 'Mark Entry');
    expect(alerts.basicAlert.mock.calls).toEqual([
      ['Error', 'You are not authorized to access this option'],
      ['Error', 'You are not authorized to access this option'],
    ]);
    expect(nav.push.mock.calls).toEqual([['markEntry']]);
    // A finger on a tile readies its page's scripts, only for a tile that opens.
    expect(nav.prepare.mock.calls).toEqual([['markEntry']]);
  });

  it('asks for its own students, checks the reply, stores it whole and searches it', async () => {
    const reply = [
      { studentid: '1', sname: 'Anna Perrin', extra: 'kept' },
      { studentid: '2', sname: 'Bilal Osei' },
    ];
    const fixture = await open(teacher, reply);
    expect(api.sent.map((request) => request.path)).toEqual(['classlistbystaffid.php?userid=301&tocken=tk']);
    expect(api.checked).toEqual([reply]);
    // With nothing stored, the fallback text parses to null, so the test fails on the comparison
    // and not on a parse error.
    expect(JSON.parse(backend.data.get('students') ?? 'null')).toEqual(reply);

    // Capitals in the search still match "Anna Perrin", so letter case must not count.
    const found = await search(fixture, 'ANNA');
    expect(found.map((item) => item.textContent?.trim())).toEqual(['Anna Perrin']);
    // The overview a search leads to is made ready while the user picks.
    expect(nav.prepare).toHaveBeenCalledWith('studentDetails');
    found[0]!.click();
    await fixture.whenStable();
    // Picking a student also empties the result list.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-list.results ion-item')).toHaveLength(
      0,
    );
    expect(nav.push.mock.calls).toEqual([['studentDetails', { student: reply[0] }]]);
    // The very entry of the reply travels on, with every field.
    expect(nav.push.mock.calls[0][1].student).toBe(reply[0]);
  });

  it('finds the students of a search typed before the list arrived, once it does', async () => {
    // A promise runs its callback at once, so `release` is set by the end of the next statement;
    // the `!` only tells the compiler so.
    let release!: () => void;
    api.gate = new Promise((resolve) => (release = resolve));
    // `open` can't be used here: it waits for the stored list, which the gate holds back until
    // `release()` is called further down.
    TestBed.inject(SessionService).user.set(teacher);
    api.answer('classlistbystaffid.php', [
      { studentid: '1', sname: 'Anna Perrin' },
      { studentid: '2', sname: 'Bilal Osei' },
    ]);
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    // No list has arrived yet, so "bil" finds nothing; the same text must find its student later
    // without being typed again.
    expect(await search(fixture, 'bil')).toEqual([]);
    release();
    await vi.waitFor(() => expect(backend.data.has('students')).toBe(true));
    await fixture.whenStable();
    const found = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-list.results ion-item');
    expect(Array.from(found, (item) => item.textContent?.trim())).toEqual(['Bilal Osei']);
  });

  it('stores a reply that is not a list but searches it as empty', async () => {
    const expired = { status: 'failed', message: 'You are not authorized to access ' };
    const fixture = await open(teacher, expired);
    // Storage keeps the record as received, while the search takes no rows from it, so even a
    // single common letter finds nothing.
    expect(JSON.parse(backend.data.get('students') ?? 'null')).toEqual(expired);
    expect(await search(fixture, 'a')).toEqual([]);
  });
});
