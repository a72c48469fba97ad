/*
 * Checks the notification popover against a faked API and navigation service: the query each role
 * sends, whether the reply passes the sign-in check, what is drawn for good, odd and failed
 * replies, and where a tap leads. `open` registers a reply, creates the component and lets it
 * settle; `shown` then reads the result from the DOM. The setup before each popover test must come
 * first, because the popover asks for its list as soon as it is initialised. The last group builds
 * the full list's query as plain text, with no component.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../../models/user-details';
import { ApiService } from '../../../services/api.service';
import { buildQuery } from '../../../services/query';
import { queryPairs } from '../../../services/scripts';
import { dashboardScripts } from '../../scripts';
import { NavService } from '../../../services/nav.service';
import { SessionService } from '../../../services/session.service';
import { FAILED_REQUEST, FakeApi } from '../../../services/testing/fakes';
import { NotificationPopover } from './notification-popover';
import { NotificationRole, allNotificationsPairs } from './notifications';

/** A record whose `userType` is neither "teacher" nor the id fields alike, so each key shows its source. */
const user: UserDetails = { userid: 'u 1', security_tocken: 't&k', userType: 'admin', id: 'i9' };

describe('the notification popover', () => {
  let api: FakeApi;
  let nav: { push: ReturnType<typeof vi.fn> };

  async function open(
    role: NotificationRole,
    reply: unknown,
  ): Promise<ComponentFixture<NotificationPopover>> {
    // The answer has to be in place before the first `detectChanges`, which runs `ngOnInit` and
    // sends the request.
    api.answer('view_notification.php', reply);
    const fixture = TestBed.createComponent(NotificationPopover);
    // `role` is a required input that `ngOnInit` reads, so it must be set before change detection
    // starts.
    fixture.componentRef.setInput('role', role);
    fixture.detectChanges();
    // The reply, then the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture;
  }

  const shown = (fixture: ComponentFixture<NotificationPopover>) => {
    const element = fixture.nativeElement as HTMLElement;
    return {
      lines: Array.from(element.querySelectorAll('.notification')).map((item) => item.textContent?.trim()),
      spinner: element.querySelector('list-spinner') !== null,
      viewAll: element.querySelector('.view-all') !== null,
    };
  };

  beforeEach(() => {
    api = new FakeApi();
    nav = { push: vi.fn().mockResolvedValue(false) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        { provide: NavService, useValue: nav },
      ],
    });
    // Without a user in the session, `ngOnInit` returns before sending anything and the spinner
    // would stay.
    TestBed.inject(SessionService).user.set(user);
  });

  // The teacher row carries the script's fixed "teacher" and the record's `id`, "i9"; the other
  // two carry the record's own "admin" and its `userid`, "u 1", as `id`. The blank and the `&` in
  // the values show that they are encoded: "t&k" must become "t%26k" or it would split the query.
  it.each([
    ['teacher', 'view_notification.php?userid=u%201&tocken=t%26k&usertype=teacher&id=i9', true],
    ['parent', 'view_notification.php?userid=u%201&tocken=t%26k&usertype=admin&id=u%201', false],
    ['admin', 'view_notification.php?userid=u%201&tocken=t%26k&usertype=admin&id=u%201', false],
  ] as const)('the %s popover sends %s and checks the sign-in: %s', async (role, query, checks) => {
    const reply = [{ mess: 'b' }, { mess: 'a' }];
    const fixture = await open(role, reply);
    // Comparing the whole list of paths also proves that exactly one request went out.
    expect(api.sent.map((request) => request.path)).toEqual([query]);
    expect(api.checked).toEqual(checks ? [reply] : []);
    // The reply runs "b", "a" and is drawn that way, so the popover keeps the server's order.
    expect(shown(fixture)).toEqual({ lines: ['b', 'a'], spinner: false, viewAll: true });
  });

  it('shows a reply that is not a list as an empty list, so "View All" still appears', async () => {
    const fixture = await open('parent', { message: 'You are not authorized to access ' });
    expect(shown(fixture)).toEqual({ lines: [], spinner: false, viewAll: true });
  });

  it('keeps waiting after a failed request, through the failure rule', async () => {
    // The reply callback does not run on a failure, so `loading` keeps its initial true.
    const fixture = await open('admin', FAILED_REQUEST);
    expect(api.failures).toBe(1);
    expect(shown(fixture)).toEqual({ lines: [], spinner: true, viewAll: false });
  });

  it('closes itself and opens the full list at once, without waiting for the close', async () => {
    const fixture = await open('teacher', [{ mess: 'one' }]);
    // This promise never settles: if `viewAll` awaited the close, `push` would not be called and
    // the last expectation would fail.
    const dismiss = vi.fn(() => new Promise<boolean>(() => undefined));
    fixture.componentInstance.popover = { dismiss } as unknown as HTMLIonPopoverElement;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.notification')!.click();
    expect(dismiss).toHaveBeenCalled();
    expect(nav.push).toHaveBeenCalledWith('notifications');
  });
});

describe('the full notifications list query', () => {
  // The `id` falls back through `??`, so both a missing and a null `id` send the `userid`, "1101",
  // while a present one, "i9", wins.
  it.each([
    [user, 'view_all_notification.php?userid=u%201&tocken=t%26k&usertype=admin&id=i9'],
    [
      { userid: '1101', security_tocken: 't', userType: 'parent' },
      'view_all_notification.php?userid=1101&tocken=t&usertype=parent&id=1101',
    ],
    [
      { userid: '1101', security_tocken: 't', userType: 'parent', id: null },
      'view_all_notification.php?userid=1101&tocken=t&usertype=parent&id=1101',
    ],
  ])('for %j is %s', (record, query) => {
    const script = dashboardScripts.view_all_notification;
    expect(buildQuery(script.name, queryPairs(record, script, allNotificationsPairs(record)))).toBe(query);
  });
});
