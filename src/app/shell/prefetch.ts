import type { NavService } from '../services/nav.service';

let chartsFetched = false;

/**
 * Fetches the chart code in the background once a dashboard is up (behind any page being opened),
 * so the first chart screen does not wait for the chart kit's download on the tap. Only fetched:
 * drawing a chart out of sight cost more than it saved.
 */
export function prefetchCharts(nav: Pick<NavService, 'inBackground'>): void {
  if (chartsFetched) return;
  chartsFetched = true;
  nav.inBackground(
    () => void import('../components/charts/chart-canvas.component').catch(() => (chartsFetched = false)),
  );
}
