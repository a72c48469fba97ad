import { ApplicationRef, isDevMode } from '@angular/core';
import { NavService, NavParams, PageSelector } from '../services/nav.service';

declare global {
  interface Window {
    /** Development builds only: pushes a registered page as a tap would; resolves once it shows. */
    openPage?: (selector: PageSelector, params?: NavParams) => Promise<boolean>;
  }
}

/**
 * Lets the browser tests reach pages that no control opens. Production builds drop it: `isDevMode()`
 * is false there, and the bundler removes the branch.
 */
export function installTestHook(app: ApplicationRef): void {
  if (!isDevMode()) return;
  const nav = app.injector.get(NavService);
  window.openPage = (selector, params) => nav.push(selector, params);
}
