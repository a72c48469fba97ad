/*
 * Tests the popover classes without drawing their template, and the query of the full notification
 * list. `open` builds a popover in an injection context, calls `ngOnInit` by hand and waits for
 * the reply to be handled. The signed-in record comes from in-memory storage, while the API and
 * navigation are spies. The cases cover each class's query, a reply that is not a list, a failed
 * request and the "View All" action.
 */
import { TestBed } from '@angular/core/testing';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { memoryBackend } from '../../services/testing/fakes';
import {
  AdminNotificationPopover,
  NotificationPopover,
  NotificationPopoverBase,
  TeacherNotificationPopover,
} from './notification-popover';
import { allNotificationsQuery } from './notifications';

/** A record whose `userType` is neither "teacher" nor the id fields alike, so each key shows its source. */
const user: UserDetails = { userid: 'u 1', security_tocken: 't&k', userType: 'admin', id: 'i9' };

/**
 * These members are protected on the popover classes; the tests reach them by casting to this
 * interface.
 */
interface PopoverView {
  notifications(): unknown[];
  loading(): boolean;
  viewAll(): void;
}

describe('the notification popovers', () => {
  let api: { legacyGet: ReturnType<typeof vi.fn>; checkAuthenticationToken: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };

  async function open(
    popoverClass: new () => NotificationPopoverBase,
    reply: Promise<unknown>,
  ): Promise<NotificationPopoverBase & PopoverView> {
    api.legacyGet.mockReturnValue(reply);
    const popover = TestBed.runInInjectionContext(
      () => new popoverClass(),
    ) as unknown as NotificationPopoverBase & PopoverView;
    popover.ngOnInit();
    // The request goes out only after the stored user has been read, which is asynchronous, so it
    // has to be waited for.
    await vi.waitFor(() => expect(api.legacyGet).toHaveBeenCalled());
    // A rejected reply is swallowed here so that the failure case can go on to its checks; the
    // popover handles the same rejection on its own chain.
    await reply.catch(() => undefined);
    // A timer fires after the pending promise callbacks, so by then the popover has set its
    // signals or logged the failure.
    await new Promise((resolve) => setTimeout(resolve));
    return popover;
  }

  beforeEach(() => {
    api = { legacyGet: vi.fn(), checkAuthenticationToken: vi.fn() };
    nav = { push: vi.fn().mockResolvedValue(false) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: NavService, useValue: nav },
      ],
    });
    const backend = memoryBackend();
    // The popover reads its user from storage and not from the session, so the record is stored as
    // JSON before any popover starts.
    backend.data.set('userdetails', JSON.stringify(user));
    TestBed.inject(StorageService).useBackend(backend);
  });

  // The record's `userType` is "admin", so "teacher" in the first query must come from the class
  // itself. The ids tell the sources apart: i9 is the `id`, while u%201 is the `userid` "u 1"
  // after encoding.
  it.each([
    [
      TeacherNotificationPopover,
      'view_notification.php?userid=u%201&tocken=t%26k&usertype=teacher&id=i9',
      true,
    ],
    [NotificationPopover, 'view_notification.php?userid=u%201&tocken=t%26k&usertype=admin&id=u%201', false],
    [
      AdminNotificationPopover,
      'view_notification.php?userid=u%201&tocken=t%26k&usertype=admin&id=u%201',
      false,
    ],
  ])('%o sends its own query and checks the sign-in: %s %s', async (popoverClass, query, checks) => {
    const reply = [{ mess: 'b' }, { mess: 'a' }];
    const popover = await open(popoverClass, Promise.resolve(reply));
    expect(api.legacyGet).toHaveBeenCalledWith(query);
    expect(api.checkAuthenticationToken).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(popover.notifications()).toEqual(reply);
    expect(popover.loading()).toBe(false);
  });

  it('shows a reply that is not a list as an empty list, so "View All" still appears', async () => {
    const popover = await open(
      NotificationPopover,
      Promise.resolve({ message: 'You are not authorized to access ' }),
    );
    expect(popover.notifications()).toEqual([]);
    expect(popover.loading()).toBe(false);
  });

  it('keeps waiting after a failed request and writes the one console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const popover = await open(AdminNotificationPopover, Promise.reject(new Error('offline')));
    // Loading is switched off only where a reply is handled, so a rejection leaves the popover
    // waiting with an empty list.
    expect(popover.loading()).toBe(true);
    expect(popover.notifications()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Server is down. Please try after some time');
    log.mockRestore();
  });

  it('closes itself and opens the full list at once, without waiting for the close', async () => {
    const popover = await open(TeacherNotificationPopover, Promise.resolve([]));
    // This promise never settles, so a `viewAll` that awaited the closing would never get to the
    // push.
    const dismiss = vi.fn(() => new Promise<boolean>(() => undefined));
    popover.popover = { dismiss } as unknown as HTMLIonPopoverElement;
    popover.viewAll();
    expect(dismiss).toHaveBeenCalled();
    expect(nav.push).toHaveBeenCalledWith('notifications');
  });
});

describe('the full notifications list query', () => {
  // A missing `id` and a null one both give way to the `userid`: the two parent records send 1101,
  // while the first record keeps its own i9.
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
    expect(allNotificationsQuery(record)).toBe(query);
  });
});
