import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { FakeApi } from '../../services/testing/fakes';
import { ViewMembersPage } from './view-members.page';

const teacher: UserDetails = { userType: 'teacher', userid: '301', security_tocken: 'tok' };
const GROUP = {
  group_name: 'Science Club',
  members: [
    { id: 5, name: 'Wen Li' },
    { id: 6, name: 'Umar Castillo' },
  ],
};

interface Question {
  header?: string;
  buttons: { text: string; handler?: () => void }[];
}

async function render(deleteReply: unknown) {
  const api = new FakeApi().answer('View_groupMembers.php', GROUP).answer('Delete_member.php', deleteReply);
  const alerts: [string, string][] = [];
  const questions: Question[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      { provide: NavService, useValue: { push: async () => true } },
      {
        provide: AlertService,
        useValue: { basicAlert: async (t: string, m: string) => alerts.push([t, m]) },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (question: Question) => ({ present: async () => questions.push(question) }),
        },
      },
    ],
  });
  TestBed.inject(SessionService).user.set(teacher);
  const fixture = TestBed.createComponent(ViewMembersPage);
  fixture.componentRef.setInput('groupId', 9);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  /** Taps the first member's delete and answers "Yes". */
  const removeFirst = async () => {
    (element.querySelector('.member .remove') as HTMLElement).click();
    await settle();
    questions
      .at(-1)
      ?.buttons.find((button) => button.text === 'Yes')
      ?.handler?.();
    await settle();
  };
  const names = () =>
    Array.from(element.querySelectorAll('.member ion-label')).map((label) => label.textContent);
  return { api, alerts, element, removeFirst, names };
}

describe('a group member removal', () => {
  it("lists the members under the group name and removes one on the server's word", async () => {
    const { api, alerts, element, removeFirst, names } = await render({ status: 'Success' });
    expect(element.querySelector('ion-title')?.textContent).toBe('Science Club');
    expect(names()).toEqual(['Wen Li', 'Umar Castillo']);
    expect(api.sent[0]?.path).toMatch(
      /^View_groupMembers\.php\?userid=301&usertype=teacher&tocken=tok&groupId=9$/,
    );
    await removeFirst();
    expect(api.to('Delete_member.php').map((request) => request.path)).toEqual([
      'Delete_member.php?userid=301&tocken=tok&usertype=teacher&id=5',
    ]);
    expect(alerts).toEqual([['Success', 'Deleted successfully']]);
    expect(api.to('View_groupMembers.php')).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a number', 1],
    ['a text', 'Success'],
    ['a list', []],
    ['an empty object', {}],
  ])('after %s claims nothing and keeps the list as it was', async (_case, reply) => {
    const { api, alerts, removeFirst, names } = await render(reply);
    await removeFirst();
    expect(api.failures).toBe(1);
    expect(alerts).toEqual([]);
    expect(api.to('View_groupMembers.php')).toHaveLength(1);
    expect(names()).toEqual(['Wen Li', 'Umar Castillo']);
  });
});
