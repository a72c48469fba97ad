import { TestBed } from '@angular/core/testing';
import { FAILURE_NOTICE_MS, FailureNoticeService } from './failure-notice.service';
import { LOADING_LIMIT_MS, LoadingOverlays, LoadingService } from './loading.service';
import { FakeLoadingController } from './testing/fakes';

describe('FailureNoticeService', () => {
  let notice: FailureNoticeService;
  let loading: LoadingService;
  const notes = () => Array.from(document.querySelectorAll('.failure-notice'), (note) => note.textContent);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingOverlays, useValue: new FakeLoadingController() }],
    });
    notice = TestBed.inject(FailureNoticeService);
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.querySelectorAll('.failure-notice').forEach((note) => note.remove());
  });

  it('draws one note however many failures come together, for its time, then takes another', async () => {
    notice.show('Down');
    notice.show('Down again');
    await vi.advanceTimersByTimeAsync(0);
    expect(notes()).toEqual(['Down']);
    expect(document.querySelector('.failure-notice')?.getAttribute('role')).toBe('status');

    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS);
    expect(notes()).toEqual([]);
    notice.show('Later');
    await vi.advanceTimersByTimeAsync(0);
    expect(notes()).toEqual(['Later']);
  });

  it('waits for the loading overlay to go, then stays its full time', async () => {
    loading.show();
    notice.show('Down');
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - 1);
    expect(notes()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(notes()).toEqual(['Down']);
    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 1);
    expect(notes()).toEqual(['Down']);
    await vi.advanceTimersByTimeAsync(1);
    expect(notes()).toEqual([]);
  });
});
