import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';
import { CreateMailPage } from './create-mail.page';

interface PageView {
  ngOnInit(): void;
  chooseClass(id: unknown): void;
  sendMail_parent(): void;
  teacherClasses(): { name: string; id: unknown }[];
  classList: WritableSignal<unknown>;
  users(): unknown;
  selectedUsers: WritableSignal<unknown[]>;
  subject: WritableSignal<string | undefined>;
  content: WritableSignal<string | undefined>;
}

const CLASSES = [
  {
    classid: 11,
    classname: '5',
    division: 'A',
    student: [
      { sid: 'S1', sname: 'Ann', roll: 4 },
      { sid: 'S2', sname: 'Ben' },
    ],
  },
  { classid: 12, classname: '5', division: 'B', student: [{ sid: 'S3', sname: 'Cy' }] },
  { classid: 13, classname: '6', division: 'A' },
];

function setUp() {
  const gets: string[] = [];
  const posts: [string, Record<string, unknown>][] = [];
  let answer: (reply: unknown) => void = () => undefined;
  const api = {
    legacyGet: vi.fn(async (path: string) => {
      gets.push(path);
      return path.startsWith('get_recipient.php') ? [{ sid: '202', sname: 'Umar' }] : CLASSES;
    }),
    legacyPost: vi.fn((script: string, body: Record<string, unknown>) => {
      posts.push([script, body]);
      return new Promise((resolve) => (answer = resolve));
    }),
    checkAuthenticationToken: vi.fn(),
  };
  const alerts: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      {
        provide: AlertService,
        useValue: { basicAlert: async (t: string, m: string) => alerts.push([t, m]) },
      },
      {
        provide: StorageService,
        useValue: { getUser: async () => ({ userType: 'admin', userid: '101', security_tocken: 'tok' }) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CreateMailPage()) as unknown as PageView;
  page.ngOnInit();
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { page, gets, posts, alerts, answer: (reply: unknown) => answer(reply), settle };
}

describe('the parent tab of the composer', () => {
  it('offers the classes, and choosing one (by its id as text too) offers and chooses its whole class', async () => {
    const { page, gets, settle } = setUp();
    await settle();
    expect(gets).toEqual([
      'get_recipient.php?usertype=admin&tocken=tok&userid=101&userListType=Teacher',
      'teacher_ClassesAndStudentList.php?userid=101&tocken=tok&usertype=admin',
    ]);
    expect(page.teacherClasses()).toEqual([
      { name: '5 A', id: 11 },
      { name: '5 B', id: 12 },
      { name: '6 A', id: 13 },
    ]);
    page.chooseClass('11');
    expect(page.users()).toEqual([
      { sname: 'Ann', sid: 'S1' },
      { sname: 'Ben', sid: 'S2' },
    ]);
    expect(page.selectedUsers()).toEqual(['S1', 'S2']);
    page.chooseClass(12);
    expect(page.selectedUsers()).toEqual(['S3']);
    page.chooseClass(13);
    expect([page.users(), page.selectedUsers()]).toEqual([[], []]);
  });

  it('keeps everything after a refusal; after a success keeps only the students offered', async () => {
    const { page, posts, alerts, answer, settle } = setUp();
    await settle();
    page.chooseClass(11);
    page.selectedUsers.set(['S2']);
    page.subject.set('Trip');
    page.content.set('Friday');
    page.sendMail_parent();
    page.sendMail_parent();
    expect(posts).toHaveLength(1);
    expect(Object.entries(posts[0][1])).toEqual([
      ['userid', '101'],
      ['tocken', 'tok'],
      ['usertype', 'admin'],
      ['to', ['S2']],
      ['to_type', 'parent'],
      ['subject', 'Trip'],
      ['msg', 'Friday'],
      ['attachment', ''],
    ]);
    answer({ status: 'Error', message: 'Busy' });
    await settle();
    expect(alerts).toEqual([['Error', 'Busy']]);
    expect([page.classList(), page.selectedUsers(), page.subject(), page.content()]).toEqual([
      11,
      ['S2'],
      'Trip',
      'Friday',
    ]);

    page.sendMail_parent();
    answer({ status: 'Success', message: 'Sent' });
    await settle();
    expect([page.classList(), page.selectedUsers(), page.subject(), page.content()]).toEqual([
      [],
      [],
      '',
      '',
    ]);
    expect(page.users()).toHaveLength(2);
  });
});
