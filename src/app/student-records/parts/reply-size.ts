/**
 * The size of a reply (its JSON text length) for the debug console: records about people (a child's
 * attendance or marks) never go to the console themselves.
 */
export function replySize(reply: unknown): number {
  try {
    return JSON.stringify(reply)?.length ?? 0;
  } catch {
    return 0;
  }
}

export function logReplySize(reply: unknown): void {
  console.log('res: ', replySize(reply));
}
