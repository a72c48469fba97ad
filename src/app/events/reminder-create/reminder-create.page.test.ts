/*
 * Drives the reminder form through its rendered elements and checks what is posted, which alerts
 * appear and where the page goes next. One helper renders the page with a fake API and a stub
 * navigation service, fills the form if it is new, taps save and hands back the recordings. Each
 * test then differs only in script, reply and starting reminder.
 */
import { UserDetails } from '../../models/user-details';
import { NavService } from '../../services/nav.service';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { Reminder } from '../parts/reminder-reply';
import { RemainderCreatePage } from './reminder-create.page';

const admin: UserDetails = { userType: 'admin', userid: '101', security_tocken: 'tok', id: '100' };
/**
 * Its presence in the helper's call switches the form from adding to changing.
 */
const EXISTING: Reminder = { id: 3, reminder: 'Budget review', date: '2027-01-10', time: '10:00:00' };

/** The form, filled (a new reminder) or opened on an existing one, with its save tapped. */
async function save(script: string, reply: unknown, data?: Reminder) {
  const pushed: string[] = [];
  const { api, alerts, element, fixture, settle } = await renderPage(RemainderCreatePage, {
    api: new FakeApi().answer(script, reply),
    user: admin,
    inputs: data ? { data } : {},
    providers: [
      {
        provide: NavService,
        useValue: { isTop: async () => true, push: async (page: string) => pushed.push(page) },
      },
    ],
  });
  const fields = Array.from(element.querySelectorAll('ion-input')) as HTMLIonInputElement[];
  if (!data) {
    // The order follows the inputs on the page: text, date, time. Setting `value` from code emits
    // no `ionInput`, so the event is dispatched by hand for the page to take the value over.
    ['Return books', '2027-01-15', '07:45:00'].forEach((value, i) => {
      const field = fields[i] as HTMLIonInputElement;
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput'));
    });
    await fixture.whenStable();
  }
  (element.querySelector('ion-button') as HTMLElement).click();
  await settle();
  // `values` is a function so that the fields are read after the save, which shows whether the
  // form was kept.
  return { api, alerts, pushed, values: () => fields.map((field) => field.value) };
}

describe('a reminder save', () => {
  it('sends a new one as "teacher" and opens a fresh list after the outcome', async () => {
    const { api, alerts, pushed } = await save('add_reminder.php', { status: 'Success' });
    // The user is an admin, yet the body must say "teacher". Comparing text also fixes the key
    // order, with the time ahead of the date.
    expect(JSON.stringify(api.sent[0]?.body)).toBe(
      '{"userid":"101","tocken":"tok","usertype":"teacher","reminder":"Return books",' +
        '"alert_time":"07:45:00","alert_date":"2027-01-15"}',
    );
    expect(api.checked).toEqual([{ status: 'Success' }]);
    // The reply carries no message, so this wording has to come from the page.
    expect(alerts).toEqual([['Success', 'Remainder created successfully']]);
    expect(pushed).toEqual(['reminderList']);
  });

  it('sends a change with the id last and shows a refusal as the server said it', async () => {
    const { api, alerts } = await save(
      'reminder_update.php',
      { status: 'failed', message: 'Locked' },
      EXISTING,
    );
    expect(Object.keys(api.sent[0]?.body ?? {})).toEqual([
      'userid',
      'tocken',
      'usertype',
      'reminder',
      'alert_time',
      'alert_date',
      'id',
    ]);
    expect(api.sent[0]?.body?.['id']).toBe(3);
    expect(alerts).toEqual([['failed', 'Locked']]);
  });

  describe.each([
    ['add_reminder.php', undefined],
    ['reminder_update.php', EXISTING],
  ])('%s', (script, data) => {
    // None of these replies holds a status, not even the bare text "Success". Run against both
    // scripts they give ten cases, each expecting one counted failure, no alert, no navigation and
    // unchanged fields.
    it.each([
      ['null', null],
      ['a number', 1],
      ['a text', 'Success'],
      ['a list', []],
      ['an empty object', {}],
    ])('after %s claims nothing and keeps the form', async (_case, reply) => {
      const { api, alerts, pushed, values } = await save(script, reply, data);
      expect(api.failures).toBe(1);
      expect(alerts).toEqual([]);
      expect(pushed).toEqual([]);
      expect(values()).toEqual(
        data ? ['Budget review', '2027-01-10', '10:00:00'] : ['Return books', '2027-01-15', '07:45:00'],
      );
    });
  });
});
