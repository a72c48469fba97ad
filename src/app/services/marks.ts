/**
 * Performance marks for moments the browser tests wait on, where nothing on screen tells that
 * something is over: a reply handled, a chart tap handled. Invisible to users.
 */
export const MARKS = {
  replyHandled: 'reply-handled',
  chartTap: 'chart-tap',
} as const;

/** Sets a mark; a document without marks (a unit test's) gets none. */
export function setMark(name: (typeof MARKS)[keyof typeof MARKS], detail?: unknown): void {
  if (typeof performance.mark === 'function') performance.mark(name, { detail });
}
