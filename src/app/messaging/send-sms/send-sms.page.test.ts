import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { StorageService } from '../../services/storage.service';
import { SendSMSPage } from './send-sms.page';

interface PageView {
  setContent(text: string): void;
  sendMessage(): void;
  formValues(): { content?: string };
}

describe('the group SMS page', () => {
  it('asks for a text, and with one claims no send it did not make', () => {
    const alerts: [string, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertService,
          useValue: { basicAlert: async (t: string, m: string) => alerts.push([t, m]) },
        },
        { provide: StorageService, useValue: { getUser: async () => null } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new SendSMSPage()) as unknown as PageView;
    page.sendMessage();
    page.setContent('x');
    page.setContent('');
    page.sendMessage();
    expect(alerts).toEqual([
      ['Error', 'Please enter your message'],
      ['Error', 'Please enter your message'],
    ]);
    page.setContent('Meeting at 3');
    page.sendMessage();
    expect(alerts).toHaveLength(2);
    expect(page.formValues().content).toBe('Meeting at 3');
  });
});
