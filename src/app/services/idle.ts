/** Runs `task` once the browser has nothing else to do (or after a short while where it cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 4000 });
  else setTimeout(task, 1500);
}
