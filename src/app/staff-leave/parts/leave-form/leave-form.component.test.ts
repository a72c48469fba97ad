import { Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../../models/user-details';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { NavService } from '../../../services/nav.service';
import { SessionService } from '../../../services/session.service';
import { FakeApi } from '../../../services/testing/fakes';
import { CreateLeavePage } from '../../create-leave/create-leave.page';
import { EditLeavePage } from '../../edit-leave/edit-leave.page';
import { ViewLeavePage } from '../../view-leave/view-leave.page';

/**
 * The two users differ in id and token, so an expected request shows for which of them it was
 * sent.
 */
const teacher = { userType: 'teacher', userid: '301', security_tocken: 'tok' } as UserDetails;
const admin = { userType: 'admin', userid: '101', security_tocken: 'atok' } as UserDetails;
const OPTIONS = {
  leave_type: [{ name: 'Casual Leave', value: 1 }],
  leave_mode: [{ name: 'Full Day', value: 'F' }],
};

/**
 * Resolves from a timer, so promise steps already queued, and those they queue in turn, have run
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(user: UserDetails) {
  const api = new FakeApi().answer('DropdowndatasForLeave.php', OPTIONS);
  // Does nothing until hold replaces it, so answer can also be called when no reply is held.
  let release: () => void = () => undefined;
  /** Holds the replies back until `release` is called. */
  const hold = (): void => {
    // The promise runs its callback at once, so release already belongs to the new gate when hold
    // returns. A gate stays open once released; holding a later reply needs another hold.
    api.gate = new Promise<void>((resolve) => (release = resolve));
  };
  const alerts: [string, string][] = [];
  // Reports success without leaving the page, so the form stays in place after an accepted save
  // and can be submitted again.
  const nav = { popIfTop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      // Sheets open and close at once: the document here draws no animation.
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      { provide: ApiService, useValue: api },
      {
        provide: AlertService,
        useValue: {
          // Each alert is kept as a title and message pair, in the order raised.
          basicAlert: async (t: string, m: string) => alerts.push([t, m]),
          // Every question is answered yes, so a complete form goes straight on to its save.
          confirm: async () => true,
        },
      },
      {
        provide: SessionService,
        useValue: {
          user: signal(user),
        },
      },
      { provide: NavService, useValue: nav },
    ],
  });
  const answer = async () => {
    // Opens the gate first, then waits for the page's reply handling to run.
    release();
    await settle();
  };
  return { api, alerts, nav, hold, answer };
}

async function render<T>(page: Type<T>, inputs: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  // Inputs are set before the first detectChanges because that call runs ngOnInit, where the form
  // copies the record's fields.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  // The first pass starts the page's loading; this one draws what arrived meanwhile.
  fixture.detectChanges();
  return fixture;
}

/** Types into an ion-input as a person would: the control reports its new text. */
function type(root: HTMLElement, selector: string, value: string): void {
  root.querySelector(selector)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Picks a value in an ion-select. */
function choose(root: HTMLElement, selector: string, value: unknown): void {
  const select = root.querySelector(selector) as (HTMLElement & { value: unknown }) | null;
  // A missing select ends the test here, at the step that needs it, instead of at a later
  // expectation.
  if (!select) throw new Error(`no ${selector}`);
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Picks a day on a date field's wheel. */
async function pickDay(fixture: ComponentFixture<unknown>, field: string, day: string): Promise<void> {
  const root = fixture.nativeElement as HTMLElement;
  // A day is picked on a sheet that is up, and the next step waits until it has gone: two sheets
  // opening and closing at once pass focus back and forth for ever.
  const presented = nextEvent('ionModalDidPresent');
  (root.querySelector(`${field} ion-item`) as HTMLElement).click();
  fixture.detectChanges();
  await fixture.whenStable();
  await presented;
  // The sheet is moved out of the page to the top of the document while it is open.
  const wheel = Array.from(document.querySelectorAll('ion-modal ion-datetime')).pop();
  // The search covers the whole document and takes the last wheel in document order; none at all
  // means the click opened no sheet.
  if (!wheel) throw new Error('the wheel did not open');
  const dismissed = nextEvent('ionModalDidDismiss');
  // The wheel reports a day with a time. The date field keeps the first ten characters, so
  // "2027-02-08T00:00:00" is held as "2027-02-08", and then closes the sheet, which leads to the
  // dismissal awaited below.
  wheel.dispatchEvent(new CustomEvent('ionChange', { detail: { value: `${day}T00:00:00` } }));
  fixture.detectChanges();
  await dismissed;
}

function nextEvent(type: string): Promise<void> {
  // The once option removes the listener after its first event, so each call waits for one event
  // and leaves nothing behind for the next sheet.
  return new Promise((resolve) => document.addEventListener(type, () => resolve(), { once: true }));
}

function submit(root: HTMLElement): void {
  // Takes the first ion-button inside the page's element.
  (root.querySelector('ion-button') as HTMLElement).click();
}

/**
 * Fills all six fields, since one left empty would end Submit with a warning and send no request.
 * Each date is awaited so that its sheet is gone before the next opens.
 */
async function filledForm(): Promise<ComponentFixture<CreateLeavePage>> {
  const fixture = await render(CreateLeavePage);
  const root = fixture.nativeElement as HTMLElement;
  type(root, 'ion-input.title', 'Conference');
  await pickDay(fixture, '.fromdate', '2027-02-08');
  await pickDay(fixture, '.todate', '2027-02-09');
  choose(root, 'ion-select.leave-type', 1);
  choose(root, 'ion-select.leave-mode', 'F');
  type(root, 'ion-input.reason', 'Meet');
  fixture.detectChanges();
  return fixture;
}

function shownValues(root: HTMLElement): unknown[] {
  // Reads the value property of the controls, so the date comes back as shown, "08-02-2027", not
  // as held, "2027-02-08". A control that is not found gives undefined.
  return ['ion-input.title', '.fromdate ion-input', 'ion-input.reason'].map(
    (selector) => (root.querySelector(selector) as (HTMLElement & { value: unknown }) | null)?.value,
  );
}

describe('the leave form', () => {
  it('asks for the option lists once with the caller keys in their order', async () => {
    const { api } = setUp(teacher);
    await render(CreateLeavePage);
    // Comparing the whole list proves both the key order and that opening the page sent just one
    // request.
    expect(api.sent.map((request) => request.path)).toEqual([
      'DropdowndatasForLeave.php?usertype=teacher&tocken=tok&userid=301',
    ]);
    expect(api.checked).toEqual([OPTIONS]);
  });

  it('stays with what was typed when refused, and goes back once accepted in any case', async () => {
    const { api, alerts, nav, hold, answer } = setUp(teacher);
    // The replies are listed in the order of the two submits: first the refusal, then an
    // acceptance in capitals, which must count as success too.
    api.answer(
      'leave_entry_insert_.php',
      { status: 'failed', message: 'Date to is before date from' },
      { status: 'SUCCESS', message: 'Saved' },
    );
    const fixture = await filledForm();
    const root = fixture.nativeElement as HTMLElement;
    // With the reply held, the request body can be compared before any answer has touched the
    // form.
    hold();
    submit(root);
    await settle();
    // The user id appears twice: as the caller's user_id and as the staff_userid the leave is
    // filed for. The dates go out as "YYYY-MM-DD", and id is undefined because the apply mode has
    // no record.
    expect(api.to('leave_entry_insert_.php').map((request) => request.body)).toEqual([
      {
        user_id: '301',
        tocken: 'tok',
        usertype: 'teacher',
        id: undefined,
        title: 'Conference',
        dt_frm: '2027-02-08',
        dt_to: '2027-02-09',
        leave_type: 1,
        leave_mode: 'F',
        staff_userid: '301',
        reason: 'Meet',
      },
    ]);
    await answer();
    fixture.detectChanges();
    // The one alert is the server's answer; the confirmation goes through a different method and
    // is not recorded here.
    expect(alerts).toEqual([['failed', 'Date to is before date from']]);
    expect(nav.popIfTop).not.toHaveBeenCalled();
    expect(shownValues(root)).toEqual(['Conference', '08-02-2027', 'Meet']);

    // The first gate is already open, so the second reply needs a new one.
    hold();
    submit(root);
    await settle();
    await answer();
    expect(nav.popIfTop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on a second Submit while the save is under way', async () => {
    const { api, hold, answer } = setUp(teacher);
    api.answer('leave_entry_insert_.php', { status: 'success', message: 'Saved' });
    const fixture = await filledForm();
    const root = fixture.nativeElement as HTMLElement;
    hold();
    submit(root);
    await settle();
    // The first save still waits for its reply, so the form's busy guard is taken and this click
    // must send nothing.
    submit(root);
    await settle();
    expect(api.to('leave_entry_insert_.php')).toHaveLength(1);
    await answer();
    // The reply has ended the first run, so the guard must let a new save through: two requests in
    // total from three clicks.
    submit(root);
    await settle();
    expect(api.to('leave_entry_insert_.php')).toHaveLength(2);
  });

  it('in the edit mode starts from the application and saves it under its id for the signed-in user', async () => {
    const { api } = setUp(teacher);
    // The record names staff member 999, while the signed-in user is 301; the saved body must
    // carry 301.
    const data = {
      id: '2',
      title: 'Dental treatment',
      fromdate: '2027-01-11',
      todate: '2027-01-11',
      leave_type: '2',
      leave_mode: 'H',
      reason: 'Appointment',
      staff_userid: '999',
    };
    // The option lists are handed over empty, yet the save still works: type "2" and mode "H" come
    // from the record, not from the lists.
    const fixture = await render(EditLeavePage, { data, LeaveTypes: [], LeaveModes: [] });
    const root = fixture.nativeElement as HTMLElement;
    expect(shownValues(root)).toEqual(['Dental treatment', '11-01-2027', 'Appointment']);
    type(root, 'ion-input.title', 'Dental surgery');
    submit(root);
    await settle();
    // One request in all, so the edit mode did not fetch the option lists.
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]?.script).toBe('leave_entry_update.php');
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(api.sent[0]?.body ?? {})).toEqual([
      ['user_id', '301'],
      ['tocken', 'tok'],
      ['usertype', 'teacher'],
      ['id', '2'],
      ['title', 'Dental surgery'],
      ['dt_frm', '2027-01-11'],
      ['dt_to', '2027-01-11'],
      ['leave_type', '2'],
      ['leave_mode', 'H'],
      ['staff_userid', '301'],
      ['reason', 'Appointment'],
    ]);
    expect(api.checked).toHaveLength(1);
    // The form edits its own copies, so the record passed in keeps its old title.
    expect(data.title).toBe('Dental treatment');
  });
});

describe('a leave decision', () => {
  it.each([
    [{ status: 'Success', message: 'Leave application approved' }, 1],
    [{ status: 'failed', message: 'Only an administrator can decide leave' }, 0],
    [{ message: 'No status' }, 0],
  ])('answered %j goes back %i time(s), one request however often tapped', async (reply, pops) => {
    const { api, nav, hold, answer } = setUp(admin);
    api.answer('leave_entry_approve.php', reply);
    // An approval of 0 means the application is pending, the state in which this test expects both
    // decision buttons.
    const fixture = await render(ViewLeavePage, { data: { id: '7', approval: 0, username: 'Wen Li' } });
    const root = fixture.nativeElement as HTMLElement;
    const buttons = Array.from(root.querySelectorAll('.decisions ion-button')) as HTMLElement[];
    // Fixes the order of the buttons, so that the clicks on index 0 below are known to mean
    // Approve.
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Approve', 'Reject']);
    hold();
    buttons[0]?.click();
    // Clicked again with no wait between, while the first request has no reply; the list compared
    // below must still hold a single request.
    buttons[0]?.click();
    await settle();
    expect(api.sent.map((request) => [request.script, request.body])).toEqual([
      [
        'leave_entry_approve.php',
        { userid: '101', tocken: 'atok', usertype: 'admin', id: '7', approval_val: 1 },
      ],
    ]);
    await answer();
    // The reply reaches the sign-in check whatever its status, while only the success reply leads
    // back.
    expect(api.checked).toEqual([reply]);
    expect(nav.popIfTop).toHaveBeenCalledTimes(pops);
  });
});
