/*
 * Drives the real FailureNoticeService and LoadingService on a fake clock, with only the overlay
 * controller and the document replaced. Notes are read back from the page as text, so each
 * expectation checks what is on screen at one moment. The cases cover failures that come together
 * and a failure that arrives while the loading overlay is up.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FAILURE_NOTICE_MS, FailureNoticeService } from './failure-notice.service';
import { LOADING_LIMIT_MS, LoadingOverlays, LoadingService } from './loading.service';
import { FakeLoadingController } from './testing/fakes';

describe('FailureNoticeService', () => {
  let notice: FailureNoticeService;
  let loading: LoadingService;
  // A document of its own: the test files share one global document, where other files' failed
  // requests may have left notes of their own.
  let page: Document;
  const notes = () => Array.from(page.querySelectorAll('.failure-notice'), (note) => note.textContent);

  beforeEach(() => {
    vi.useFakeTimers();
    page = document.implementation.createHTMLDocument();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingOverlays, useValue: new FakeLoadingController() },
        { provide: DOCUMENT, useValue: page },
      ],
    });
    notice = TestBed.inject(FailureNoticeService);
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    // Runs timers still waiting, such as the removal of the last note, while the fake clock is
    // installed.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('draws one note however many failures come together, for its time, then takes another', async () => {
    notice.show('Down');
    notice.show('Down again');
    // A note is drawn in a promise callback even with no overlay up, so the clock moves by 0 ms
    // just to let that callback run.
    await vi.advanceTimersByTimeAsync(0);
    expect(notes()).toEqual(['Down']);
    expect(page.querySelector('.failure-notice')?.getAttribute('role')).toBe('status');

    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS);
    expect(notes()).toEqual([]);
    notice.show('Later');
    await vi.advanceTimersByTimeAsync(0);
    expect(notes()).toEqual(['Later']);
  });

  it('waits for the loading overlay to go, then stays its full time', async () => {
    loading.show();
    notice.show('Down');
    // With a limit of 5000 ms this stops at 4999, the last moment the overlay still holds the note
    // back.
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - 1);
    expect(notes()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(notes()).toEqual(['Down']);
    // The 3000 ms are counted from the drawing of the note, not from the call to show.
    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 1);
    expect(notes()).toEqual(['Down']);
    await vi.advanceTimersByTimeAsync(1);
    expect(notes()).toEqual([]);
  });
});
