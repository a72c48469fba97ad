import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FakeApi } from '../../services/testing/fakes';
import { SendGrpMessagePage } from './send-grp-message.page';

const user: UserDetails = { userType: 'teacher', userid: '301', security_tocken: 'tok' };

async function render() {
  const api = new FakeApi();
  const alerts: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      {
        provide: AlertService,
        useValue: { basicAlert: async (t: string, m: string) => alerts.push([t, m]) },
      },
    ],
  });
  TestBed.inject(SessionService).user.set(user);
  const fixture = TestBed.createComponent(SendGrpMessagePage);
  fixture.componentRef.setInput('groupId', 7);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const subject = element.querySelector('ion-input') as HTMLIonInputElement;
  const text = element.querySelector('ion-textarea') as HTMLIonTextareaElement;
  const type = async (field: HTMLIonInputElement | HTMLIonTextareaElement, value: string) => {
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput'));
    await fixture.whenStable();
  };
  const send = () => (element.querySelector('ion-button') as HTMLElement).click();
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { api, alerts, subject, text, type, send, settle };
}

describe('sending a group message', () => {
  it('keeps the text when the server refuses it and clears it once the server accepts it', async () => {
    const { api, alerts, subject, text, type, send, settle } = await render();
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
    api.answer('sent_group_message.php', { status: 'Error', message: 'Paused' });
    await type(subject, 'Reports');
    await type(text, 'Due Friday');
    let release: () => void = () => undefined;
    api.gate = new Promise((resolve) => (release = resolve));
    send();
    send();
    expect(api.sent).toHaveLength(1);
    release();
    await settle();
    send();
    expect(api.sent).toHaveLength(2);
  });
});
