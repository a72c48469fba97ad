import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { TeacherTimeTablePage } from './teacher-time-table.page';

describe('TeacherTimeTablePage', () => {
  async function render(reply: unknown) {
    const api = { legacyGet: vi.fn(async () => reply), checkAuthenticationToken: vi.fn() };
    const nav = { push: vi.fn(async () => true) };
    const user = { userType: 'admin', userid: '101', security_tocken: 'tok' };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        { provide: NavService, useValue: nav },
        { provide: StorageService, useValue: { getUser: async () => user } },
      ],
    });
    const fixture = TestBed.createComponent(TeacherTimeTablePage);
    fixture.detectChanges();
    // The stored record, then the reply.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    const lines = () => [...fixture.nativeElement.querySelectorAll('.entry-line')] as HTMLElement[];
    return { api, nav, fixture, lines };
  }

  it('lists the teachers after the expired-sign-in check and opens a teacher by id', async () => {
    const reply = [
      { id: '203', name: 'Wen Li' },
      { id: '201', name: 'Teresa Vaughn' },
    ];
    const { api, nav, fixture, lines } = await render(reply);
    expect(api.legacyGet).toHaveBeenCalledWith(
      'getTeacherListForTimetable.php?userid=101&tocken=tok&usertype=admin',
    );
    expect(api.checkAuthenticationToken).toHaveBeenCalledWith(reply);
    expect(fixture.nativeElement.querySelector('.header-line').textContent.trim()).toBe('Teacher Name');
    expect(lines().map((l) => l.textContent?.trim())).toEqual(['Wen Li', 'Teresa Vaughn']);
    lines()[1].click();
    expect(nav.push).toHaveBeenCalledWith('teacherTimeTableView', { tid: '201' });
  });

  it('shows the heading alone for an empty list or a reply that is not a list', async () => {
    for (const reply of [[], { status: 'Error' }]) {
      TestBed.resetTestingModule();
      const { lines } = await render(reply);
      expect(lines()).toHaveLength(0);
    }
  });
});
