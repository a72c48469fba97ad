/** Runs `task` once the browser has nothing else to do (or after a short while where it cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 4000 });
  else setTimeout(task, 1500);
}

let chartsFetched = false;

/**
 * Fetches the chart code in the background once a dashboard is up, so the first chart screen opens
 * at the cost of a reopen instead of waiting for the chart kit on the tap.
 */
export function prefetchCharts(): void {
  if (chartsFetched) return;
  chartsFetched = true;
  whenIdle(
    () => void import('../components/charts/chart-canvas.component').catch(() => (chartsFetched = false)),
  );
}
