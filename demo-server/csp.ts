/**
 * The app's Content-Security-Policy: scripts only from the app itself and the map service, no inline
 * script, no plugins; data and pictures only from the app and https origins. The built start page
 * carries the same policy as a meta tag, so it holds on a phone too.
 */
export function contentSecurityPolicy(mapScriptURL?: string): string {
  let mapOrigin = '';
  try {
    const url = new URL(mapScriptURL ?? '');
    if (url.protocol === 'https:') mapOrigin = ' ' + url.origin;
  } catch {
    // a relative or missing map address adds no origin
  }
  return [
    "default-src 'self'",
    `script-src 'self'${mapOrigin}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https:",
    "connect-src 'self' https:",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
