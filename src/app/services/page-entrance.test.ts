/*
 * Drives one PageEntrance through two openings on fake time: the first is released by the frame
 * after shown(), the second, with no shown() call, by advancing the timers alone.
 */
import { ENTRANCE_LIMIT_MS, PageEntrance } from './page-entrance';

describe('PageEntrance', () => {
  afterEach(() => vi.useRealTimers());

  it('holds replies only while a page opens, until a frame after its slide begins, or the limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const entrance = new PageEntrance();
    expect(entrance.whenShown()).toBeNull();

    entrance.opening();
    let freed = false;
    void entrance.whenShown()!.then(() => (freed = true));
    entrance.shown();
    // Lets queued promise callbacks run first, so a release made directly inside shown() would
    // already have set freed and fail the next check.
    await Promise.resolve();
    expect(freed).toBe(false);
    await vi.advanceTimersToNextFrame();
    expect(freed).toBe(true);
    expect(entrance.whenShown()).toBeNull();

    // A slide that never begins holds nothing for longer than the limit.
    entrance.opening();
    let late = false;
    void entrance.whenShown()!.then(() => (late = true));
    await vi.advanceTimersByTimeAsync(ENTRANCE_LIMIT_MS);
    expect(late).toBe(true);
  });
});
