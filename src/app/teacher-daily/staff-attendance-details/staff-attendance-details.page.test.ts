import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FakeApi } from '../../services/testing/fakes';
import { StaffattendanceDetailsPage } from './staff-attendance-details.page';

describe("the staff member's own attendance dates", () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [[], 'No Data'],
    [{ status: 'Error' }, ''],
  ])('show %j as %j', async (reply, text) => {
    const api = new FakeApi().answer('StaffAttendnaceDetails.php', reply);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
      ],
    });
    TestBed.inject(SessionService).user.set({ userType: 'parent', userid: '1101', security_tocken: 'tk' });
    const fixture = TestBed.createComponent(StaffattendanceDetailsPage);
    fixture.componentRef.setInput('attendanceType', 'Late');
    fixture.detectChanges();
    // The reply comes after the first draw.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(api.sent.map((r) => r.path)).toEqual([
      'StaffAttendnaceDetails.php?userid=1101&tocken=tk&usertype=parent&attendanceType=Late',
    ]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe(text);
  });
});
