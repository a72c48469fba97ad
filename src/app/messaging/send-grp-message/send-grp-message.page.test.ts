import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';
import { SendGrpMessagePage } from './send-grp-message.page';

interface PageView {
  ngOnInit(): void;
  sendMessage(): void;
  subject: WritableSignal<string | undefined>;
  content: WritableSignal<string | undefined>;
}

const user = { userType: 'teacher', userid: '301', security_tocken: 'tok' };

function setUp() {
  const posts: [string, object][] = [];
  let answer: (reply: unknown) => void = () => undefined;
  const api = {
    legacyPost: vi.fn((script: string, body: object) => {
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
      { provide: StorageService, useValue: { getUser: async () => user } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SendGrpMessagePage()) as unknown as PageView;
  page.ngOnInit();
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { page, posts, alerts, api, answer: (reply: unknown) => answer(reply), settle };
}

describe('sending a group message', () => {
  it('keeps the text when the server refuses it and clears it once the server accepts it', async () => {
    const { page, posts, alerts, api, answer, settle } = setUp();
    await settle();
    page.subject.set('Reports');
    page.content.set('Due Friday');
    page.sendMessage();
    expect(posts[0][0]).toBe('sent_group_message.php');
    expect(Object.keys(posts[0][1])).toEqual([
      'userid',
      'tocken',
      'usertype',
      'grpid',
      'subject',
      'message',
      'attachment',
    ]);
    answer({ status: 'Error', message: 'Paused' });
    await settle();
    expect(api.checkAuthenticationToken).toHaveBeenCalledWith({ status: 'Error', message: 'Paused' });
    expect(alerts).toEqual([['Error', 'Paused']]);
    expect([page.subject(), page.content()]).toEqual(['Reports', 'Due Friday']);

    page.sendMessage();
    answer({ status: 'success', message: 'Sent' });
    await settle();
    expect(alerts.at(-1)).toEqual(['success', 'Sent']);
    expect([page.subject(), page.content()]).toEqual(['', '']);
  });

  it('ignores further taps while a send is under way', async () => {
    const { page, posts, answer, settle } = setUp();
    await settle();
    page.subject.set('Reports');
    page.content.set('Due Friday');
    page.sendMessage();
    page.sendMessage();
    expect(posts).toHaveLength(1);
    answer({ status: 'Error', message: 'Paused' });
    await settle();
    page.sendMessage();
    expect(posts).toHaveLength(2);
  });
});
