/*
 * Drives the rendered profile page against a fake API: loading, folding sections, editing and
 * failed requests. The tests queue replies on the fake, open the page, then find controls by their
 * visible label and send them the events Ionic would. `HeldApi` adds control over when a reply is
 * handled, which lets a test look at the page before its data and try both orders of arrival.
 * After an action, `settle` has to run before the page is read again.
 */
import { TestBed } from '@angular/core/testing';
import type { CallOptions, ReplyHandler } from '../../services/api.service';
import { QueryPair } from '../../services/query';
import { FAILED_REQUEST, FakeApi } from '../../services/testing/fakes';
import { ProfilePage } from './profile.page';
import { Script } from '../../services/scripts';
import { renderPage } from '../../services/testing/render';

/**
 * The ampersand in the sign-in mark shows whether query values are encoded: it must arrive as
 * `t%26k`.
 */
const user = { userid: '901', security_tocken: 't&k', userType: 'parent', studentid: '1101' };

/**
 * The three marks cover the flag rule: `nri` is empty and reads as unticked, `oci` has text and is
 * ticked, and `pio` is missing, which also ticks it. The status "Alumni" is in none of the option
 * lists below.
 */
const profile = {
  student_info: {
    studentid: '1101',
    sname: 'Anna Perrin',
    classname: '5',
    division: 'A',
    nri: '',
    oci: 'Y',
    gender: 'Female',
    status: 'Alumni',
    bloodgroup: 'B+',
    cstate: 'Kerala',
    ccity: 'Goa',
    height: '131',
  },
  parent_info: { fname: 'Joseph Perrin', fstate: 'Kerala', mstate: 'Goa', focc: 'Pilot' },
};

/**
 * `status` and `bloodgroup` are objects with their keys out of order: whole-number keys come
 * first, rising, so the status options read Active, Inactive, Left School.
 */
const masterData = {
  gender: ['Male', 'Female'],
  status: { left: 'Left School', '2': 'Inactive', '1': 'Active' },
  state: ['Kerala', 'Goa', 'Assam'],
  occupation: ['Teacher', 'Engineer'],
  bloodgroup: { '2': 'B+', '1': 'A+' },
};

/** FakeApi whose replies to some scripts wait until the test lets them through. */
class HeldApi extends FakeApi {
  private readonly holds = new Map<string, { promise: Promise<void>; release: () => void }>();

  /**
   * Call this before the page opens, since the page sends its requests at once. The returned
   * function lets the reply through, then waits one timer turn so that the handlers chained to it
   * have run.
   */
  hold(script: string): () => Promise<void> {
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // stored on the next line.
    const promise = new Promise<void>((resolve) => (release = resolve));
    this.holds.set(script, { promise, release });
    return async () => {
      release();
      await promise;
      await new Promise((resolve) => setTimeout(resolve));
    };
  }

  override get<T = unknown>(
    script: Script<'GET'>,
    pairs: readonly QueryPair[],
    onReply: ReplyHandler<T>,
    options: CallOptions = {},
  ): Promise<void> {
    const held = this.holds.get(script.name);
    if (!held) return super.get(script, pairs, onReply, options);
    // The request itself goes out at once and is recorded; only the handling of its reply waits.
    return super.get<T>(script, pairs, async (reply) => held.promise.then(() => onReply(reply)), options);
  }
}

/**
 * The timer turn lets pending promise callbacks finish, and `whenStable` then waits for Angular to
 * draw what they changed.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

async function open(api: FakeApi) {
  const { fixture, element } = await renderPage(ProfilePage, {
    api,
    user,
    inputs: { student: { studentid: '1101', sname: 'Anna Perrin' } },
  });
  return { fixture, element };
}

/**
 * Gives the first match in page order, so a label shown twice, such as "State", needs its own
 * query. Selects in a folded section are not found, because a closed section is not in the
 * document.
 */
function select(element: HTMLElement, label: string): HTMLElement & { value?: unknown } {
  const found = Array.from(element.querySelectorAll<HTMLElement & { label?: string }>('ion-select')).find(
    (s) => s.label === label,
  );
  if (!found) throw new Error(`no select "${label}"`);
  return found;
}

function options(selectEl: HTMLElement): string[] {
  return Array.from(selectEl.querySelectorAll('ion-select-option')).map((o) => o.textContent!.trim());
}

function input(element: HTMLElement, label: string): HTMLElement & { value?: unknown; readonly?: boolean } {
  const found = Array.from(
    element.querySelectorAll<HTMLElement & { label?: string }>('ion-input, ion-textarea'),
  ).find((i) => i.label === label);
  if (!found) throw new Error(`no input "${label}"`);
  return found;
}

/**
 * Sends the event the template listens to, with the whole new text in `detail.value`, in place of
 * real key strokes.
 */
function type(control: HTMLElement, value: string): void {
  control.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

function choose(control: HTMLElement, value: string): void {
  control.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

function header(element: HTMLElement, title: string): HTMLButtonElement {
  return Array.from(element.querySelectorAll<HTMLButtonElement>('button.section-header')).find(
    (b) => b.textContent!.trim() === title,
  )!;
}

async function tap(fixture: { whenStable(): Promise<unknown> }, el: HTMLElement): Promise<void> {
  el.click();
  await settle(fixture);
}

describe('ProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Neither reply is released here, so seeing both paths proves that the second request does not
  // wait for the first.
  it('sends both loads at once, each through the expired-sign-in rule', async () => {
    const api = new HeldApi().answer('student_details.php', profile).answer('master_data.php', masterData);
    api.hold('student_details.php');
    api.hold('master_data.php');
    const { element } = await open(api);
    expect(api.sent.map((r) => r.path)).toEqual([
      'student_details.php?userid=901&tocken=t%26k&usertype=parent&studentid=1101',
      'master_data.php?type=%27state%27',
    ]);
    // Nothing but the bar until the profile has been handled.
    expect(element.querySelector('ion-content')!.children).toHaveLength(0);
  });

  // The chosen option depends on both the record and the lists, so it must come out the same
  // whichever arrives last.
  it.each([
    ['the profile first', 'student_details.php', 'master_data.php'],
    ['the option lists first', 'master_data.php', 'student_details.php'],
  ])('shows the record value as chosen with %s', async (_name, first, second) => {
    const api = new HeldApi().answer('student_details.php', profile).answer('master_data.php', masterData);
    const releaseFirst = api.hold(first);
    const releaseSecond = api.hold(second);
    const { fixture, element } = await open(api);
    await releaseFirst();
    await releaseSecond();
    await settle(fixture);
    // Both replies pass the expired-sign-in rule.
    expect(api.checked).toEqual(expect.arrayContaining([profile, masterData]));

    const status = select(element, 'Status *');
    // "Alumni" stands in no list: no choice, and the record keeps it.
    expect(options(status)).toEqual(['Active', 'Inactive', 'Left School']);
    // The select shows no choice for "Alumni", as `chosenOption` finds no equal text in the list.
    expect(status.value).toBeUndefined();
    await tap(fixture, header(element, 'Student Info'));
    expect(select(element, 'Gender *').value).toBe('Female');
    // City offers the states because its field names the `state` list.
    expect(options(select(element, 'City'))).toEqual(['Kerala', 'Goa', 'Assam']);
    expect(select(element, 'City').value).toBe('Goa');
    await tap(fixture, header(element, 'Health Details'));
    expect(options(select(element, 'Blood Group'))).toEqual(['A+', 'B+']);
    expect(select(element, 'Blood Group').value).toBe('B+');
  });

  it('shows the top block, folds the sections with their pictures and keeps edits while the page stays', async () => {
    const api = new FakeApi().answer('student_details.php', profile).answer('master_data.php', masterData);
    const { fixture, element } = await open(api);
    expect(input(element, 'Class *').readonly).toBe(true);
    expect(input(element, 'Name *').readonly).toBe(false);
    expect((input(element, 'Adhar Number *') as HTMLElement & { placeholder?: string }).placeholder).toBe(
      'Adhar Number*',
    );
    const flags = Array.from(element.querySelectorAll<HTMLElement & { checked?: boolean }>('ion-checkbox'));
    expect(flags.map((f) => [f.textContent!.trim(), f.checked])).toEqual([
      ['NRI', false],
      ['OCI', true],
      ['PIO', true],
    ]);
    const pictures = () =>
      Array.from(element.querySelectorAll<HTMLImageElement>('.section-header img')).map((img) =>
        img.getAttribute('src'),
      );
    // Three sections, all folded at the start: a plus picture stands for closed, a minus for open.
    expect(pictures()).toEqual(Array(3).fill('assets/images/plus.png'));
    expect(element.querySelector('.section-body')).toBeNull();

    await tap(fixture, header(element, 'Parent Info'));
    expect(pictures()).toEqual([
      'assets/images/plus.png',
      'assets/images/minus.png',
      'assets/images/plus.png',
    ]);
    // Ten fields for the father, ten for the mother, and the default email and SMS number make 22.
    expect(element.querySelectorAll('.parent-info ion-item')).toHaveLength(22);
    // The two "State" selects write their own field only.
    const states = () =>
      Array.from(
        element.querySelectorAll<HTMLElement & { label?: string; value?: unknown }>(
          '.parent-info ion-select',
        ),
      ).filter((s) => s.label === 'State');
    // The father's select comes first, so this writes `fstate`; the mother's `mstate` must still
    // be "Goa" further down.
    choose(states()[0]!, 'Assam');
    type(input(element, "Father's Name"), 'Joe Perrin');
    type(input(element, 'Name *'), 'Anna P.');
    await settle(fixture);

    await tap(fixture, header(element, 'Health Details'));
    await tap(fixture, header(element, 'Parent Info'));
    // Folding one section leaves the other open, and takes its controls out of the document. The
    // edits therefore have to survive in the page, not in the controls.
    expect(element.querySelector('.parent-info')).toBeNull();
    expect(element.querySelector('.health-info')).not.toBeNull();
    await tap(fixture, header(element, 'Parent Info'));
    expect(input(element, "Father's Name").value).toBe('Joe Perrin');
    expect(states().map((s) => s.value)).toEqual(['Assam', 'Goa']);
    expect(input(element, 'Name *').value).toBe('Anna P.');
    // Still only the two loads: editing and folding send nothing.
    expect(api.sent).toHaveLength(2);
  });

  it('keeps sick-day rows on the page: "Add Rows" adds an empty one, "Delete" removes its own', async () => {
    const api = new FakeApi().answer('student_details.php', profile).answer('master_data.php', masterData);
    const { fixture, element } = await open(api);
    await tap(fixture, header(element, 'Health Details'));
    // Reads the rows anew on each call, because adding, deleting and folding change the elements.
    const rows = () =>
      Array.from(element.querySelectorAll('.sick-day')).map((row) =>
        Array.from(row.querySelectorAll<HTMLElement & { value?: unknown }>('ion-input')).map((i) => i.value),
      );
    // The page starts with one empty row of three inputs, without any being sent by the server.
    expect(rows()).toEqual([['', '', '']]);
    type(element.querySelector('.sick-day ion-input')!, '12-07-2026');
    await tap(fixture, element.querySelector<HTMLElement>('.add-rows')!);
    const second = element.querySelectorAll('.sick-day')[1]!;
    type(second.querySelectorAll('ion-input')[1]!, 'Fever');
    await settle(fixture);
    expect(rows()).toEqual([
      ['12-07-2026', '', ''],
      ['', 'Fever', ''],
    ]);
    // The first delete button belongs to the "12-07-2026" row, so only the "Fever" row may remain.
    // The two taps after it fold and reopen the section to show that the rows outlive their
    // controls.
    await tap(fixture, element.querySelector<HTMLElement>('.sick-day .delete-row')!);
    await tap(fixture, header(element, 'Health Details'));
    await tap(fixture, header(element, 'Health Details'));
    expect(rows()).toEqual([['', 'Fever', '']]);
    expect(api.sent).toHaveLength(2);
  });

  // A reply without `student_info` makes `profileFromReply` throw, so it must count as one failure
  // just as a failed request does.
  it.each([
    ['fails', FAILED_REQUEST],
    ['has no student_info', { status: 'failed', message: 'You are not authorized to access ' }],
  ])('shows only the bar when the profile request %s', async (_name, reply) => {
    const api = new FakeApi().answer('student_details.php', reply).answer('master_data.php', masterData);
    const { element } = await open(api);
    expect(api.failures).toBe(1);
    expect(element.querySelector('ion-content')!.children).toHaveLength(0);
    expect(element.querySelector('app-page-header ion-title')!.textContent).toBe('Profile');
  });

  it('works without option lists when their request fails', async () => {
    const api = new FakeApi()
      .answer('student_details.php', profile)
      .answer('master_data.php', FAILED_REQUEST);
    const { fixture, element } = await open(api);
    expect(api.failures).toBe(1);
    await tap(fixture, header(element, 'Student Info'));
    const selects = Array.from(element.querySelectorAll('ion-select'));
    // Three selects in the top block and nine in Student Info make 12; with no lists they are
    // drawn without options.
    expect(selects).toHaveLength(12);
    expect(selects.every((s) => options(s as HTMLElement).length === 0)).toBe(true);
    expect(input(element, 'Email').readonly).toBe(false);
  });
});
