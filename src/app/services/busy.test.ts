/*
 * Checks that BusyGuard lets one request run at a time and is released by success and failure
 * alike.
 */
import { BusyGuard } from './busy';

describe('BusyGuard', () => {
  it('ignores a second tap while the first request is under way, and takes the next one after', async () => {
    const guard = new BusyGuard();
    // Takes the promise's resolve function once the request starts, so the test decides when it
    // ends.
    let finish: () => void = () => undefined;
    const request = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(request);
    await guard.run(request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(guard.running()).toBe(true);
    finish();
    await first;
    expect(guard.running()).toBe(false);
    void guard.run(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed request', async () => {
    const guard = new BusyGuard();
    // The guard frees itself in a finally block and still passes the error to its caller.
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.running()).toBe(false);
  });
});
