/** Starts the app afresh, as at launch: every page and all state in memory are discarded. */
export function reloadApp(): void {
  window.location.reload();
}
