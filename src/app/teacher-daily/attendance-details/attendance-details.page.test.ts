/*
 * Renders the page against a fake API and checks both ends of its one load: the query sent and the
 * text drawn. `render` fixes the signed-in record and the status word, so the cases differ in the
 * reply alone. A good reply is followed into table rows, while null and a failed request leave the
 * page at "No Data".
 */
import { TestBed } from '@angular/core/testing';
import { FAILED_REQUEST, FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { AttendanceDetailsPage } from './attendance-details.page';

const SCRIPT = 'StudentAttendnaceDetails.php';

async function render(reply: unknown) {
  const { api, element } = await renderPage(AttendanceDetailsPage, {
    api: new FakeApi().answer(SCRIPT, reply),
    user: { userType: 'parent', userid: '1101', security_tocken: 'tk' },
    inputs: { attendanceType: 'Late' },
  });
  return { api, element };
}

describe("a student's attendance dates", () => {
  afterEach(() => TestBed.resetTestingModule());

  it("asks for the student's dates with the record's id twice and repeats the page's word", async () => {
    const reply = [{ date: '04-12-2026' }, { date: '01-12-2026' }];
    const { api, element } = await render(reply);
    // The id 1101 stands first as the signed-in `userid` and last as the page's own `studentid`,
    // which `AttendanceDatesLoad` puts after `attendanceType`.
    expect(api.sent.map((r) => r.path)).toEqual([
      SCRIPT + '?userid=1101&tocken=tk&usertype=parent&attendanceType=Late&studentid=1101',
    ]);
    expect(api.checked).toEqual([reply]);
    const lines = Array.from(element.querySelectorAll('tr')).map((tr) =>
      Array.from(tr.children).map((cell) => cell.textContent?.trim()),
    );
    // Rows keep the reply's order, 04 before 01, as nothing sorts the dates. The second column
    // comes from the page's input, since the entries carry no status.
    expect(lines).toEqual([
      ['Date', 'Status'],
      ['04-12-2026', 'Late'],
      ['01-12-2026', 'Late'],
    ]);
  });

  it.each([
    ['a null reply', null],
    ['a failed request', FAILED_REQUEST],
  ])('counts %s as a failure and keeps "No Data"', async (_case, reply) => {
    const { api, element } = await render(reply);
    expect(api.failures).toBe(1);
    expect(api.checked).toEqual([]);
    // `datesView` gives 'no-data' for undefined and for null alike, so this text alone does not
    // tell whether a null was stored.
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('No Data');
  });
});
