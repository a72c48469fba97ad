import { replyText } from '../../models/status-reply';

/** A path that names a scheme ("https:", "javascript:") or a host ("//host", "\\host") of its own. */
const OWN_ORIGIN = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/**
 * The address of a year-plan document: the document address, "/yearplan/" and the path as the
 * server sent it. The path comes from the server, so the address it gives must stay inside that
 * folder once the browser has resolved it ("..", a scheme or a host of its own would lead
 * elsewhere); undefined when it does not.
 */
export function yearPlanAddress(documentURL: string, path: unknown, pageURL: string): string | undefined {
  const text = replyText(path);
  if (OWN_ORIGIN.test(text)) return undefined;
  let folder: URL;
  let target: URL;
  try {
    folder = new URL(documentURL + '/yearplan/', pageURL);
    target = new URL(documentURL + '/yearplan/' + text, pageURL);
  } catch {
    return undefined;
  }
  const inside =
    target.protocol === folder.protocol &&
    target.host === folder.host &&
    target.username === '' &&
    target.password === '' &&
    target.pathname.startsWith(folder.pathname);
  return inside ? target.href : undefined;
}
