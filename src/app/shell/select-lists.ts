/**
 * A select drawn as a popover opens as a modal with no role, and its radio group sits under a
 * plain list with no list items. Each such popover becomes a dialog named by its select's caption,
 * whose radio group carries the same name, and its list only lays the options out.
 */
export function nameSelectLists(root: Document): void {
  root.addEventListener('ionPopoverWillPresent', (event) => {
    const popover = event.target;
    if (!(popover instanceof HTMLElement) || !popover.classList.contains('select-popover')) return;
    const caption = selectCaption(openingSelect(popover, root));
    popover.setAttribute('role', 'dialog');
    if (caption) popover.setAttribute('aria-label', caption);
    const group = popover.querySelector('ion-radio-group');
    if (!group) return;
    if (caption) group.setAttribute('aria-label', caption);
    group.closest('ion-list')?.setAttribute('role', 'presentation');
  });
}

/** The select a popover belongs to: the target of the tap that opened it, else the open one. */
function openingSelect(popover: HTMLElement, root: Document): Element | null {
  const trigger = (popover as HTMLElement & { event?: Event }).event?.target;
  const fromTap = trigger instanceof Element ? trigger.closest('ion-select') : null;
  return fromTap ?? root.querySelector('ion-select.select-expanded');
}

/** The caption a select shows: its `label`, or the text of its slotted label. */
export function selectCaption(select: Element | null): string {
  if (!select) return '';
  const label = (select as Element & { label?: string }).label ?? select.getAttribute('label');
  if (typeof label === 'string' && label.trim()) return label.trim();
  return select.querySelector('[slot="label"]')?.textContent?.trim() ?? '';
}
