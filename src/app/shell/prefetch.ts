import type { NavService } from '../services/nav.service';

let chartsFetched = false;

/**
 * Fetches the chart code in the background once a dashboard is up (behind any page being opened),
 * so the first chart screen does not wait for the chart kit's download on the tap. Only
 * downloaded: running or drawing it ahead would cost the phone work just when its user may tap.
 */
export function prefetchCharts(nav: Pick<NavService, 'inBackground' | 'fetchCode'>): void {
  if (chartsFetched) return;
  chartsFetched = true;
  nav.inBackground(
    () =>
      void nav
        .fetchCode('app-chart-canvas', () => import('../components/charts/chart-canvas.component'))
        .catch(() => (chartsFetched = false)),
  );
}
