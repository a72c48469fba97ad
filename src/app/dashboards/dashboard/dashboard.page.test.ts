import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { DashboardTile } from '../../components/dashboard-tiles/dashboard-tiles.component';
import { StudentSearch } from '../student-search/student-search.component';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { memoryBackend } from '../../services/testing/fakes';
import { DashboardPage } from './dashboard.page';

interface TeacherView {
  tiles: readonly DashboardTile[];
  search: StudentSearch;
  runTile(tile: DashboardTile): void;
}

const teacher: UserDetails = {
  userType: 'teacher',
  userid: '301',
  security_tocken: 'tk',
  id: '201',
  classid: 11,
};

describe('the teacher dashboard', () => {
  let nav: { push: ReturnType<typeof vi.fn> };
  let alerts: { basicAlert: ReturnType<typeof vi.fn> };
  let api: { legacyGet: ReturnType<typeof vi.fn>; checkAuthenticationToken: ReturnType<typeof vi.fn> };
  let backend: ReturnType<typeof memoryBackend>;

  async function open(record: UserDetails, reply: unknown = []): Promise<TeacherView> {
    backend.data.set('userdetails', JSON.stringify(record));
    api.legacyGet.mockResolvedValue(reply);
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    page.ngOnInit();
    await vi.waitFor(() => expect(backend.data.has('students')).toBe(true));
    return page as unknown as TeacherView;
  }

  function tap(page: TeacherView, caption: string): void {
    const tile = page.tiles.find((t) => t.caption === caption);
    if (!tile) throw new Error('no tile ' + caption);
    page.runTile(tile);
  }

  beforeEach(() => {
    nav = { push: vi.fn().mockResolvedValue(false) };
    alerts = { basicAlert: vi.fn().mockResolvedValue(null) };
    api = { legacyGet: vi.fn(), checkAuthenticationToken: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: AlertService, useValue: alerts },
        { provide: ApiService, useValue: api },
        { provide: PopoverController, useValue: {} },
      ],
    });
    backend = memoryBackend();
    TestBed.inject(StorageService).useBackend(backend);
  });

  it('opens every tile with its parameters: the staff id as tid, the user id as userid', async () => {
    const page = await open(teacher);
    for (const tile of page.tiles) page.runTile(tile);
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
  });

  it('refuses both guarded tiles to a teacher without a class and opens the rest', async () => {
    const page = await open({ ...teacher, classid: ' 0 ' });
    tap(page, 'Class Attendance');
    tap(page, 'Non Academic Entry');
    tap(page, 'Mark Entry');
    expect(alerts.basicAlert.mock.calls).toEqual([
      ['Error', 'You are not authorized to access this option'],
      ['Error', 'You are not authorized to access this option'],
    ]);
    expect(nav.push.mock.calls).toEqual([['markEntry']]);
  });

  it('asks for its own students, checks the reply, stores it whole and searches it', async () => {
    const reply = [
      { studentid: '1', sname: 'Anna Perrin', extra: 'kept' },
      { studentid: '2', sname: 'Bilal Osei' },
    ];
    const page = await open(teacher, reply);
    expect(api.legacyGet).toHaveBeenCalledWith('classlistbystaffid.php?userid=301&tocken=tk');
    expect(api.checkAuthenticationToken).toHaveBeenCalledWith(reply);
    expect(JSON.parse(backend.data.get('students') ?? 'null')).toEqual(reply);

    page.search.studentAutocomplete(new CustomEvent('ionInput', { detail: { value: 'ANNA' } }));
    expect(page.search.items()).toEqual([reply[0]]);
    page.search.goToStudentDetails(page.search.items()[0]);
    expect(page.search.items()).toEqual([]);
    expect(nav.push).toHaveBeenCalledWith('studentDetails', { student: page.search.students()[0] });
    expect(nav.push.mock.calls[0][1].student).toBe(page.search.students()[0]);
  });

  it('stores a reply that is not a list but searches it as empty', async () => {
    const expired = { status: 'failed', message: 'You are not authorized to access ' };
    const page = await open(teacher, expired);
    expect(JSON.parse(backend.data.get('students') ?? 'null')).toEqual(expired);
    page.search.studentAutocomplete(new CustomEvent('ionInput', { detail: { value: 'a' } }));
    expect(page.search.items()).toEqual([]);
  });
});
