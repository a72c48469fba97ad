/*
 * Tests what happens after a leave form is submitted or an application is decided: which request
 * goes out, which alert appears and whether the page goes back. The services are replaced by fakes
 * that record their calls. A post stays pending until the test answers it, so a test can act while
 * a save is still under way.
 */
import { ElementRef, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { ViewLeavePage } from '../view-leave/view-leave.page';
import { CreateLeavePage } from '../create-leave/create-leave.page';

/**
 * Names the page members the tests use. The page is cast through unknown, so the compiler does not
 * check that these names still match the page.
 */
interface FormView {
  ngOnInit(): void;
  confirm(): Promise<void>;
  title: WritableSignal<string>;
  fromdate: WritableSignal<string>;
  todate: WritableSignal<string>;
  leave_type: WritableSignal<unknown>;
  leave_mode: WritableSignal<unknown>;
  reason: WritableSignal<string>;
}

interface ViewView {
  ngOnInit(): void;
  confirm(id: unknown, approval: number): Promise<void>;
}

/**
 * The decision test expects these values in the request under other keys: security_tocken goes out
 * as tocken and userType as usertype.
 */
const user = { userType: 'teacher', userid: '301', security_tocken: 'tok' };

function setUp() {
  const posts: [string, Record<string, unknown>][] = [];
  // Does nothing until the first post; each post then replaces it with the resolver of its own
  // promise, so an answer reaches the latest post only.
  let answer: (reply: unknown) => void = () => undefined;
  const api = {
    legacyGet: vi.fn(async () => ({ leave_type: [{ name: 'Casual Leave', value: 1 }], leave_mode: [] })),
    legacyPost: vi.fn((script: string, body: Record<string, unknown>) => {
      posts.push([script, body]);
      return new Promise((resolve) => (answer = resolve));
    }),
    checkAuthenticationToken: vi.fn(),
  };
  const alerts: [string, string][] = [];
  const nav = { popIfTop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      {
        provide: AlertService,
        useValue: {
          basicAlert: async (t: string, m: string) => alerts.push([t, m]),
          // Agrees to each confirmation at once, so no test stops at the question.
          confirm: async () => true,
        },
      },
      { provide: StorageService, useValue: { getUser: async () => user } },
      { provide: NavService, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // A timer callback runs only after the promise callbacks already queued, so waiting for it lets
  // the page's chained steps finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The wrapper looks up answer at the time of the call. Returning the variable itself would hand
  // out the first, empty function.
  return { posts, alerts, nav, answer: (reply: unknown) => answer(reply), settle };
}

/**
 * Fills all six fields, so that a submit is not held back by a missing value.
 */
function filledForm(): FormView {
  const page = TestBed.runInInjectionContext(() => new CreateLeavePage()) as unknown as FormView;
  page.ngOnInit();
  page.title.set('Conference');
  page.fromdate.set('2027-02-08');
  page.todate.set('2027-02-09');
  page.leave_type.set(1);
  page.leave_mode.set('F');
  page.reason.set('Meet');
  return page;
}

describe('after a leave save or decision', () => {
  it('the form stays with what was typed when refused, and goes back once accepted in any case', async () => {
    const { posts, alerts, nav, answer, settle } = setUp();
    const page = filledForm();
    await settle();
    // Not awaited, because the promise cannot settle before the test answers the post further
    // down.
    void page.confirm();
    await settle();
    expect(posts[0][0]).toBe('leave_entry_insert_.php');
    answer({ status: 'failed', message: 'Date to is before date from' });
    await settle();
    expect(alerts).toEqual([['failed', 'Date to is before date from']]);
    expect(nav.popIfTop).not.toHaveBeenCalled();
    expect([page.title(), page.reason(), page.fromdate()]).toEqual(['Conference', 'Meet', '2027-02-08']);

    void page.confirm();
    await settle();
    // The capitals are deliberate test data: the word must count as success whatever its case.
    answer({ status: 'SUCCESS', message: 'Saved' });
    await settle();
    expect(nav.popIfTop).toHaveBeenCalledTimes(1);
  });

  it('a second Submit while the save is under way sends nothing', async () => {
    const { posts, answer, settle } = setUp();
    const page = filledForm();
    await settle();
    void page.confirm();
    await settle();
    void page.confirm();
    await settle();
    expect(posts).toHaveLength(1);
    answer({ status: 'success', message: 'Saved' });
    await settle();
    // Sent after the first save has been answered, so it goes through: one post from the first
    // submit, none from the second and one from this, two in all.
    void page.confirm();
    await settle();
    expect(posts).toHaveLength(2);
  });

  it.each([
    [{ status: 'Success', message: 'Leave application approved' }, 1],
    [{ status: 'failed', message: 'Only an administrator can decide leave' }, 0],
    [{ message: 'No status' }, 0],
  ])('a decision answered %j goes back %i time(s)', async (reply, pops) => {
    const { posts, nav, answer, settle } = setUp();
    const page = TestBed.runInInjectionContext(() => new ViewLeavePage()) as unknown as ViewView;
    page.ngOnInit();
    await settle();
    void page.confirm('7', 1);
    // Repeats the decision before the first is answered; the single entry expected in posts shows
    // that it is dropped.
    void page.confirm('7', 1);
    await settle();
    expect(posts).toEqual([
      [
        'leave_entry_approve.php',
        { userid: '301', tocken: 'tok', usertype: 'teacher', id: '7', approval_val: 1 },
      ],
    ]);
    answer(reply);
    await settle();
    expect(nav.popIfTop).toHaveBeenCalledTimes(pops);
  });
});
