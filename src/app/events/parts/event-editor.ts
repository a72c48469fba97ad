import { NavService } from '../../services/nav.service';
import { Overlays } from '../../services/overlays';

/** The editor's bar title, which names the modal for assistive technology. */
const EDITOR_TITLE = 'Create new event';

/**
 * Presents the event editor over the current page with `params` as its inputs; resolves, once it
 * has closed, with the result it closed with (undefined when it closed without one). Its code comes
 * through the page table's loader, so it is fetched the first time the editor opens; when it cannot
 * be fetched, nothing opens and the result is undefined.
 */
export async function openEventEditor<R = unknown>(
  nav: NavService,
  overlays: Overlays,
  params: Record<string, unknown>,
): Promise<R | undefined> {
  const component = await nav.load('page-event-modal-calendar').catch(() => undefined);
  if (!component) return undefined;
  const modal = await (
    await overlays.modals()
  ).create({
    component,
    componentProps: params,
    cssClass: 'event-modal-calendar',
    htmlAttributes: { 'aria-label': EDITOR_TITLE },
  });
  // The pages come back as the modal starts to leave, so focus can return to what opened it.
  const restorePages = nav.makePagesInert();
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
