/*
 * Drives the parent tab of the mail composer against a fake server. The render helper opens the
 * page, switches to the tab and hands back its fields, with a change function that stands in for
 * the user's input. One test follows a class choice through to the students offered and chosen.
 * The other holds a send open, lets it be refused and then repeats it with success, comparing the
 * fields after each reply.
 */
import { UserDetails } from '../../models/user-details';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { CreateMailPage } from './create-mail.page';

/**
 * Class 13 has no student list at all, which covers the case where nobody can be offered.
 */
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

const admin: UserDetails = { userType: 'admin', userid: '101', security_tocken: 'tok' };

type Field = HTMLElement & { value?: unknown };

/** The composer on its parent tab, and the ways to fill it in as a user would. */
async function renderParentTab() {
  const { api, alerts, element, fixture, settle } = await renderPage(CreateMailPage, {
    api: new FakeApi()
      .answer('get_recipient.php', [{ sid: '202', sname: 'Umar' }])
      .answer('teacher_ClassesAndStudentList.php', CLASSES),
    user: admin,
  });
  // The event carries no detail, so the new value has to be on the element before it is
  // dispatched.
  const change = async (field: Field, value: unknown, event = 'ionChange') => {
    field.value = value;
    field.dispatchEvent(new CustomEvent(event));
    await fixture.whenStable();
  };
  // The page opens on the Teacher tab, so the parent form can be looked up only after this change.
  await change(element.querySelector('ion-segment') as Field, 'Parent');
  const form = element.querySelector('.parent-form') as HTMLElement;
  // Relies on the order in the form: the class select first, the student select second.
  const [classSelect, userSelect] = Array.from(form.querySelectorAll('ion-select')) as Field[];
  const optionTexts = (select: Field | undefined) =>
    Array.from(select?.querySelectorAll('ion-select-option') ?? []).map((option) => option.textContent);
  return {
    api,
    alerts,
    settle,
    change,
    classSelect: classSelect as Field,
    userSelect: userSelect as Field,
    subject: form.querySelector('ion-input') as Field,
    text: form.querySelector('ion-textarea') as Field,
    optionTexts,
    send: () => (element.querySelectorAll('ion-button')[0] as HTMLElement | undefined)?.click(),
  };
}

describe('the parent tab of the composer', () => {
  it('offers the classes, and choosing one (by its id as text too) offers and chooses its whole class', async () => {
    const { api, change, classSelect, userSelect, optionTexts } = await renderParentTab();
    // The requests appear in the order ngOnInit makes them; the two scripts also take the caller's
    // parameters in different orders.
    expect(api.sent.map((request) => request.path)).toEqual([
      'get_recipient.php?usertype=admin&tocken=tok&userid=101&userListType=Teacher',
      'teacher_ClassesAndStudentList.php?userid=101&tocken=tok&usertype=admin',
    ]);
    expect(optionTexts(classSelect)).toEqual(['5 A', '5 B', '6 A']);
    // The reply holds the number 11, so this text must still find the class.
    await change(classSelect, '11');
    expect(optionTexts(userSelect)).toEqual(['Ann', 'Ben']);
    expect(userSelect.value).toEqual(['S1', 'S2']);
    await change(classSelect, 12);
    expect(userSelect.value).toEqual(['S3']);
    await change(classSelect, 13);
    // The choice of S3 made for class 12 must be gone too, not just the options.
    expect([optionTexts(userSelect), userSelect.value]).toEqual([[], []]);
  });

  it('keeps everything after a refusal; after a success keeps only the students offered', async () => {
    const { api, alerts, settle, change, classSelect, userSelect, subject, text, optionTexts, send } =
      await renderParentTab();
    // The first send gets the refusal, the second the success.
    api.answer(
      'create_message.php',
      { status: 'Error', message: 'Busy' },
      { status: 'Success', message: 'Sent' },
    );
    await change(classSelect, 11);
    await change(userSelect, ['S2']);
    await change(subject, 'Trip', 'ionInput');
    await change(text, 'Friday', 'ionInput');
    let release: () => void = () => undefined;
    // The gate holds the answer back, so the second of the two sends below falls into the time the
    // guard is busy.
    api.gate = new Promise((resolve) => (release = resolve));
    send();
    send();
    expect(api.to('create_message.php')).toHaveLength(1);
    // Comparing entries checks the order of the keys as well: the caller's three come ahead of the
    // page's own.
    expect(Object.entries(api.sent.at(-1)?.body ?? {})).toEqual([
      ['userid', '101'],
      ['tocken', 'tok'],
      ['usertype', 'admin'],
      ['to', ['S2']],
      ['to_type', 'parent'],
      ['subject', 'Trip'],
      ['msg', 'Friday'],
      ['attachment', ''],
    ]);
    release();
    await settle();
    expect(alerts).toEqual([['Error', 'Busy']]);
    expect([classSelect.value, userSelect.value, subject.value, text.value]).toEqual([
      11,
      ['S2'],
      'Trip',
      'Friday',
    ]);

    send();
    await settle();
    expect(alerts.at(-1)).toEqual(['Success', 'Sent']);
    expect([classSelect.value, userSelect.value, subject.value, text.value]).toEqual([[], [], '', '']);
    // Ann and Ben are still offered although the class choice has been emptied.
    expect(optionTexts(userSelect)).toHaveLength(2);
  });
});
