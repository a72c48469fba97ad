/*
 * Draws the parent dashboard with a given student record, clicks every tile and checks which pages
 * open and with what. The record has to reach the pages as the same object, not as an equal copy.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FIRST_TILES } from '../../components/dashboard-tiles/dashboard-tiles.component';
import { UserDetails } from '../../models/user-details';
import { NavService } from '../../services/nav.service';
import { ParentDashboardPage } from './parent-dashboard.page';

describe('the parent dashboard', () => {
  it('hands the very record on as student, and only its classid to the class timetable', () => {
    const nav = { push: vi.fn().mockResolvedValue(false), prefetch: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: NavService, useValue: nav },
        { provide: PopoverController, useValue: {} },
      ],
    });
    const student: UserDetails = { userType: 'parent', userid: '1101', security_tocken: 't', classid: 11 };
    const fixture = TestBed.createComponent(ParentDashboardPage);
    // The input is set before the first change detection, so the tiles already have the record
    // when they are drawn.
    fixture.componentRef.setInput('student', student);
    fixture.detectChanges();
    for (const tile of Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tile'),
    ))
      tile.click();
    // The clicks follow document order, so this list also fixes the order of the tiles. The
    // timetable gets the record's `classid` under another name, as `{ class_id: 11 }`.
    expect(nav.push.mock.calls).toEqual([
      ['profile-page', { student }],
      ['progressReport', { student }],
      ['mailBox'],
      ['paymentCard'],
      ['Feepayment', { student }],
      ['trackStudent'],
      ['studentAttendance', { student }],
      ['StudentAcademicPerformance', { student }],
      ['StudentAcademicSummary', { student }],
      ['ClassTimetableView', { class_id: 11 }],
    ]);
    const passed = nav.push.mock.calls.filter((call) => call[1]?.student).map((call) => call[1].student);
    // Without this count the loop below would pass on an empty list.
    expect(passed).toHaveLength(6);
    // `toEqual` above would accept a copy with the same fields; `toBe` demands the identical
    // object.
    for (const record of passed) expect(record).toBe(student);
    // Once drawn, it fetches ahead the code of the pages its first tiles open.
    expect(nav.prefetch.mock.calls).toEqual([
      [nav.push.mock.calls.slice(0, FIRST_TILES).map((call) => call[0])],
    ]);
  });
});
