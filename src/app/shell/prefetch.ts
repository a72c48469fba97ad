import { whenIdle } from '../services/idle';

let chartsFetched = false;

/**
 * Fetches the chart code in the background once a dashboard is up, so the first chart screen opens
 * at the cost of a reopen instead of waiting for the chart kit on the tap.
 */
export function prefetchCharts(): void {
  if (chartsFetched) return;
  chartsFetched = true;
  whenIdle(
    () =>
      void import('../components/charts/chart-canvas.component').then(
        (kit) => whenIdle(kit.warmUpCharts),
        () => (chartsFetched = false),
      ),
  );
}
