/*
 * Drives the popover listener with hand-written markup and a hand-dispatched event, so no select
 * has to open for real. `openList` builds a select with its popover, fires the event and returns
 * the popover, whose roles and names the cases then compare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nameSelectLists } from './select-lists';

// Registered once for the whole file: the listener sits on the document, so it survives the
// replacement of the body between cases, and a call per case would stack listeners.
nameSelectLists(document);

/** A select and the popover it opens, as the screen kit draws them. */
function openList(select: string, options = '<ion-radio-group><ion-item></ion-item></ion-radio-group>') {
  document.body.innerHTML = `${select}
    <ion-popover class="select-popover" aria-modal="true">
      <ion-select-popover><ion-list role="list">${options}</ion-list></ion-select-popover>
    </ion-popover>`;
  const popover = document.querySelector('ion-popover') as HTMLElement & { event?: Event };
  const opener = document.querySelector('ion-select');
  // A plain object stands in for the tap because a real event's `target` is set by dispatching and
  // cannot be assigned.
  popover.event = { target: opener } as unknown as Event;
  // Must bubble to reach the listener on the document. Dispatch is synchronous, so the attributes
  // are already set when `openList` returns.
  popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
  return popover;
}

describe('select lists drawn as popovers', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['its label', '<ion-select label="Class"></ion-select>', 'Class'],
    [
      'its slotted label',
      '<ion-select><strong slot="label"> TYPE OF LEAVE </strong></ion-select>',
      'TYPE OF LEAVE',
    ],
  ])("are a dialog and a radio group named by the select's caption, from %s", (_, select, caption) => {
    const popover = openList(select);
    expect(popover.getAttribute('role')).toBe('dialog');
    expect(popover.getAttribute('aria-label')).toBe(caption);
    expect(popover.querySelector('ion-radio-group')!.getAttribute('aria-label')).toBe(caption);
    expect(popover.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
  });

  // Without a radio group the listener stops after naming the dialog, so the list keeps its own
  // role.
  it('keep the list of a multiple choice, whose items are its entries', () => {
    const popover = openList('<ion-select label="Class"></ion-select>', '<ion-item></ion-item>');
    expect(popover.getAttribute('role')).toBe('dialog');
    expect(popover.querySelector('ion-list')!.getAttribute('role')).toBe('list');
  });

  it('leave other popovers alone', () => {
    document.body.innerHTML = '<ion-popover aria-modal="true"></ion-popover>';
    const popover = document.querySelector('ion-popover')!;
    popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
    expect(popover.hasAttribute('role')).toBe(false);
  });
});
