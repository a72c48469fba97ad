/*
 * Drives the rendered group message page through its fields and button, against a fake API with
 * prepared replies. The first test follows one text through a refusal and then an acceptance; the
 * second holds a reply back to see what further taps do in the meantime.
 */
import { UserDetails } from '../../models/user-details';
import { renderPage } from '../../services/testing/render';
import { SendGrpMessagePage } from './send-grp-message.page';

const user: UserDetails = { userType: 'teacher', userid: '301', security_tocken: 'tok' };

async function render() {
  const { api, alerts, element, fixture, settle } = await renderPage(SendGrpMessagePage, {
    user,
    inputs: { groupId: 7 },
  });
  const subject = element.querySelector('ion-input') as HTMLIonInputElement;
  const text = element.querySelector('ion-textarea') as HTMLIonTextareaElement;
  // Sets the value before raising ionInput, the event Ionic fields report typing with, then waits
  // until the page is stable so the next step sees the new text.
  const type = async (field: HTMLIonInputElement | HTMLIonTextareaElement, value: string) => {
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput'));
    await fixture.whenStable();
  };
  const send = () => (element.querySelector('ion-button') as HTMLElement).click();
  return { api, alerts, subject, text, type, send, settle };
}

describe('sending a group message', () => {
  it('keeps the text when the server refuses it and clears it once the server accepts it', async () => {
    const { api, alerts, subject, text, type, send, settle } = await render();
    // Two replies for two sends, used in this order: the refusal first, then the acceptance.
    api.answer(
      'sent_group_message.php',
      { status: 'Error', message: 'Paused' },
      { status: 'success', message: 'Sent' },
    );
    await type(subject, 'Reports');
    await type(text, 'Due Friday');
    send();
    await settle();
    expect(api.sent).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual on an object would
    // ignore. The group id stays the number 7.
    expect(JSON.stringify(api.sent[0]?.body)).toBe(
      '{"userid":"301","tocken":"tok","usertype":"teacher","grpid":7,"subject":"Reports",' +
        '"message":"Due Friday","attachment":""}',
    );
    expect(api.checked).toEqual([{ status: 'Error', message: 'Paused' }]);
    expect(alerts).toEqual([['Error', 'Paused']]);
    expect([subject.value, text.value]).toEqual(['Reports', 'Due Friday']);

    send();
    await settle();
    expect(alerts.at(-1)).toEqual(['success', 'Sent']);
    expect([subject.value, text.value]).toEqual(['', '']);
  });

  it('ignores further taps while a send is under way', async () => {
    const { api, subject, text, type, send, settle } = await render();
    // A refusal keeps the text, so the third tap still has something to send; a success would have
    // emptied both fields.
    api.answer('sent_group_message.php', { status: 'Error', message: 'Paused' });
    await type(subject, 'Reports');
    await type(text, 'Due Friday');
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already set when the taps follow.
    api.gate = new Promise((resolve) => (release = resolve));
    send();
    send();
    // Nothing is awaited between the taps and this line, so the first request must go out within
    // the tap itself.
    expect(api.sent).toHaveLength(1);
    release();
    await settle();
    send();
    expect(api.sent).toHaveLength(2);
  });
});
