import type { NavService } from '../services/nav.service';

let chartsFetched = false;

/**
 * Fetches the chart code in the background once a dashboard is up (behind any page being opened),
 * so the first chart screen opens at the cost of a reopen instead of waiting for the chart kit on
 * the tap.
 */
export function prefetchCharts(nav: Pick<NavService, 'inBackground'>): void {
  if (chartsFetched) return;
  chartsFetched = true;
  nav.inBackground(
    () =>
      void import('../components/charts/chart-canvas.component').then(
        (kit) => nav.inBackground(kit.warmUpCharts),
        () => (chartsFetched = false),
      ),
  );
}
