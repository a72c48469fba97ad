import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';
import { StaffattendanceDetailsPage } from '../staff-attendance-details/staff-attendance-details.page';
import { AttendanceDetailsPage } from './attendance-details.page';

const parent = { userType: 'parent', userid: '1101', security_tocken: 'tk' };

async function render(page: Type<unknown>, reply: unknown) {
  const get = vi.fn(async (_path: string) => reply);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: { legacyGet: get, checkAuthenticationToken: vi.fn() } },
      { provide: StorageService, useValue: { getUser: async () => parent } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.componentRef.setInput('attendanceType', 'Late');
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  return { get, element: fixture.nativeElement as HTMLElement };
}

describe('the attendance date lists', () => {
  it("asks for the student's dates with the record's id twice and repeats the page's word", async () => {
    const { get, element } = await render(AttendanceDetailsPage, [
      { date: '04-12-2026' },
      { date: '01-12-2026' },
    ]);
    expect(get).toHaveBeenCalledWith(
      'StudentAttendnaceDetails.php?userid=1101&tocken=tk&usertype=parent&attendanceType=Late&studentid=1101',
    );
    const lines = Array.from(element.querySelectorAll('tr')).map((tr) =>
      Array.from(tr.children).map((cell) => cell.textContent?.trim()),
    );
    expect(lines).toEqual([
      ['Date', 'Status'],
      ['04-12-2026', 'Late'],
      ['01-12-2026', 'Late'],
    ]);
  });

  it.each([
    [[], 'No Data'],
    [{ status: 'Error' }, ''],
  ])('the staff list shows %j as %j', async (reply, text) => {
    const { get, element } = await render(StaffattendanceDetailsPage, reply);
    expect(get.mock.calls[0][0]).toBe(
      'StaffAttendnaceDetails.php?userid=1101&tocken=tk&usertype=parent&attendanceType=Late',
    );
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe(text);
  });
});
