import { Injectable, inject } from '@angular/core';
import { NavService, PageSelector } from './nav.service';
import { Overlays } from './overlays';

/** The one page opened by name rather than by class: the event editor, loaded on demand. */
export const EVENT_EDITOR_NAME = 'EventModalCalendarPage';
export const EVENT_EDITOR_SEGMENT = 'event-modal-calendar';

/** A page that can be opened by name; its code is fetched the first time the name is opened. */
export interface DeepLink {
  readonly name: string;
  readonly segment: string;
  readonly selector: PageSelector;
  /** The page's bar title, which names the modal for assistive technology. */
  readonly title: string;
}

export const DEEP_LINKS: readonly DeepLink[] = [
  {
    name: EVENT_EDITOR_NAME,
    segment: EVENT_EDITOR_SEGMENT,
    selector: 'page-event-modal-calendar',
    title: 'Create new event',
  },
];

/** Opens pages by name as modal pages and hands back what they close with. */
@Injectable({ providedIn: 'root' })
export class PageModalService {
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavService);

  /**
   * Presents the named page over the current one with `params` as its inputs; resolves, once it has
   * closed, with the result it closed with (undefined when it closed without one). A name that is
   * not in the table, or whose code cannot be fetched, opens nothing and resolves with undefined.
   */
  async open<R = unknown>(name: string, params: Record<string, unknown>): Promise<R | undefined> {
    const link = DEEP_LINKS.find((entry) => entry.name === name);
    if (!link) return undefined;
    // The registry's loader is a dynamic import: the chunk is fetched once, on the first opening.
    const component = await this.nav.load(link.selector).catch(() => undefined);
    if (!component) return undefined;
    const modal = await (
      await this.overlays.modals()
    ).create({
      component,
      componentProps: params,
      cssClass: link.segment,
      htmlAttributes: { 'aria-label': link.title },
    });
    // The pages come back as the modal starts to leave, so focus can return to what opened it.
    const restorePages = this.nav.makePagesInert();
    void modal.onWillDismiss().finally(restorePages);
    try {
      await modal.present();
    } catch (error) {
      restorePages();
      throw error;
    }
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }
}
