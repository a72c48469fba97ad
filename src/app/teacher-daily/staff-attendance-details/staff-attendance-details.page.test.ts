/*
 * Renders the page against a fake API and checks both the request it sends and the text it shows,
 * for an empty list and for a reply that is no list.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { StaffattendanceDetailsPage } from './staff-attendance-details.page';

describe("the staff member's own attendance dates", () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [[], 'No Data'],
    [{ status: 'Error' }, ''],
  ])('show %j as %j', async (reply, text) => {
    const { api, element } = await renderPage(StaffattendanceDetailsPage, {
      api: new FakeApi().answer('StaffAttendnaceDetails.php', reply),
      user: { userType: 'parent', userid: '1101', security_tocken: 'tk' },
      inputs: { attendanceType: 'Late' },
    });
    // Comparing the whole list also catches a repeated request.
    expect(api.sent.map((r) => r.path)).toEqual([
      'StaffAttendnaceDetails.php?userid=1101&tocken=tk&usertype=parent&attendanceType=Late',
    ]);
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe(text);
  });
});
