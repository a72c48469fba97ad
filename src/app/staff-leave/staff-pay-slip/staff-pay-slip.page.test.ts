/*
 * Opens the pay slip page on prepared replies and steps through it with the previous and next
 * arrows. The replies are given in the order the requests will be made: the first answers the
 * opening, each further one a tap. What counts is the date of each reply, which the page sends
 * back as its cursor and which bears on the state of the forward arrow.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FAILED_REQUEST, FakeApi } from '../../services/testing/fakes';
import { StaffPaySlipPage } from './staff-pay-slip.page';

const teacher = { userType: 'teacher', userid: '301', security_tocken: 'tok' } as UserDetails;
/**
 * An undefined date makes a reply without a cursor; the year is the same for every slip.
 */
const slip = (date: string | undefined, month: string) => ({ date, month, year: 2026, addition: [] });
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function open(...replies: unknown[]) {
  const api = new FakeApi().answer('salary_slip.php', ...replies);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      {
        provide: SessionService,
        useValue: { user: signal(teacher) },
      },
    ],
  });
  const fixture = TestBed.createComponent(StaffPaySlipPage);
  // The staff member shown, 201, differs from the signed-in user, 301, so the two ids cannot be
  // mixed up unnoticed in the expected paths.
  fixture.componentRef.setInput('tid', '201');
  await shown(fixture);
  return { api, fixture, root: fixture.nativeElement as HTMLElement };
}

/**
 * Draws, waits for the reply to be handled, then draws again so that the heading and arrows match
 * the new slip.
 */
async function shown(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  fixture.detectChanges();
}

function arrow(root: HTMLElement, name: 'previous' | 'next'): HTMLElement & { disabled: boolean } {
  return root.querySelector(`ion-button.${name}`) as HTMLElement & { disabled: boolean };
}

async function tap(fixture: ComponentFixture<unknown>, name: 'previous' | 'next'): Promise<void> {
  arrow(fixture.nativeElement as HTMLElement, name).click();
  await shown(fixture);
}

describe('the pay slip', () => {
  it('opens with type 0 and the text "undefined", then hands back the cursor of the last reply', async () => {
    const { api, fixture, root } = await open(slip('2026-12', 'December'), slip('2026-11', 'November'));
    expect(root.querySelector('.heading')?.textContent).toBe('December,2026');
    await tap(fixture, 'previous');
    expect(root.querySelector('.heading')?.textContent).toBe('November,2026');
    // The opening has no cursor yet, so its date is the text "undefined". The tap then sends type
    // 1 with 2026-12, the date of the December reply on screen at that moment, not that of the
    // November slip it fetches.
    expect(api.sent.map((request) => request.path)).toEqual([
      'salary_slip.php?userid=301&tocken=tok&usertype=teacher&staffid=201&type=0&date=undefined',
      'salary_slip.php?userid=301&tocken=tok&usertype=teacher&staffid=201&type=1&date=2026-12',
    ]);
    expect(api.checked).toHaveLength(api.sent.length);
  });

  it('shows the forward arrow disabled on the newest slip, the one it opened on', async () => {
    const { api, fixture, root } = await open(
      slip('2026-12', 'December'),
      slip('2026-11', 'November'),
      slip('2026-12', 'December'),
    );
    // The opening slip, 2026-12, counts as the newest, so there is nothing to step forward to.
    expect(arrow(root, 'next').disabled).toBe(true);
    expect(arrow(root, 'previous').disabled).toBe(false);
    await tap(fixture, 'previous');
    // On 2026-11 the newest slip lies ahead again, so the arrow must come back on.
    expect(arrow(root, 'next').disabled).toBe(false);
    await tap(fixture, 'next');
    expect(root.querySelector('.heading')?.textContent).toBe('December,2026');
    // The third reply carries the opening date 2026-12 once more, which must switch the arrow off
    // again.
    expect(arrow(root, 'next').disabled).toBe(true);
    expect(api.sent).toHaveLength(3);
  });

  it.each([
    ['a reply without a cursor', [slip(undefined, 'December')]],
    ['a failed first load', [FAILED_REQUEST]],
  ])('after %s leaves the forward arrow on', async (_case, replies) => {
    const { root } = await open(...replies);
    // With no date from the first reply there is no newest slip to compare with, and the arrow
    // stays usable.
    expect(arrow(root, 'next').disabled).toBe(false);
  });
});
