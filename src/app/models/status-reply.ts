/** The reply of most scripts that change something. */
export interface StatusReply {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
  readonly [field: string]: unknown;
}

/** Reads a reply as a StatusReply when it is an object; anything else gives an empty one. */
export function asStatusReply(reply: unknown): StatusReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as StatusReply) : {};
}

/** True when the reply's `status` reads "success" in any case. */
export function isSuccessReply(reply: unknown): boolean {
  const status = asStatusReply(reply).status;
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/** A server value as the text a dialog or the screen shows ("" for a missing one). */
export function replyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The dialog after a change whose page shows a fixed success text: that text, unless the reply
 * carries a `status` that does not read "success"; then the reply's own `status` and `message`,
 * so a refusal is never reported as done.
 */
export function outcomeDialog(reply: unknown, successText: string): { title: string; text: string } {
  const { status, message } = asStatusReply(reply);
  if (status !== undefined && status !== null && !isSuccessReply(reply)) {
    return { title: replyText(status), text: replyText(message) };
  }
  return { title: 'Success', text: successText };
}

/**
 * `outcomeDialog` for a change that is claimed done only on the server's word: a reply that is no
 * status reply (null, a number, a text, a list, an object without a `status`) throws, and the
 * request path takes it as a failed request.
 */
export function statusOutcomeDialog(reply: unknown, successText: string): { title: string; text: string } {
  const status = asStatusReply(reply).status;
  if (status === undefined || status === null) throw new Error('no status reply');
  return outcomeDialog(reply, successText);
}

/**
 * The dialog that shows the reply's own `status` and `message`. A reply that is no status reply
 * (null, a number, a text, a list, an object without a text `status`, a `message` that is a record)
 * throws, and the request path takes it as a failed request: an empty dialog claims nothing.
 */
export function statusReplyDialog(reply: unknown): { title: string; text: string } {
  const { status, message } = asStatusReply(reply);
  if (typeof status !== 'string' || status.trim() === '') throw new Error('no status reply');
  if (typeof message === 'object' && message !== null) throw new Error('no status reply');
  return { title: status, text: replyText(message) };
}
