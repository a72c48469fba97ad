/*
 * Drives the focus follower with plain elements in place of the real navigation stack and
 * overlays. A test changes the stack's children first and then sends the event that reports the
 * change, because the follower reads the new length and top page only when told. Expected focus is
 * read from the document after a short wait, as the follower works asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageFocus } from './page-focus';

/** A stand-in stack: an element whose children are the pages, the last one on top. */
function makeStack() {
  const stack = document.createElement('div') as HTMLDivElement & {
    getActive(): Promise<{ element?: HTMLElement }>;
    getLength(): Promise<number>;
  };
  stack.getActive = async () => ({ element: stack.lastElementChild as HTMLElement });
  stack.getLength = async () => stack.children.length;
  document.body.append(stack);
  new PageFocus(stack).start();
  const changed = async () => {
    stack.dispatchEvent(new CustomEvent('ionNavDidChange'));
    // The follower awaits the stack's length and then its active page; waiting one task lets both
    // finish.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const page = (title: string, ...controls: string[]) => {
    const element = document.createElement('section');
    element.innerHTML =
      `<ion-title>${title}</ion-title>` + controls.map((c) => `<button>${c}</button>`).join('');
    // The title has no tabindex here; the follower adds one of -1, without which it could not take
    // focus.
    return element;
  };
  return { stack, changed, page };
}

const button = (scope: ParentNode, text: string) =>
  Array.from(scope.querySelectorAll('button')).find((b) => b.textContent === text)!;

afterEach(() => document.body.replaceChildren());

describe('focus that follows the pages', () => {
  it('goes to the title of a pushed page and back to the opener after the pop', async () => {
    const { stack, changed, page } = makeStack();
    const root = page('Dashboard', 'Search', 'Mail Box');
    stack.append(root);
    await changed();
    // The first page takes no focus.
    expect(document.activeElement).toBe(document.body);

    button(root, 'Mail Box').focus();
    const pushed = page('Mail Box', 'Back');
    stack.append(pushed);
    await changed();
    // The length went from 1 to 2, which counts as a push, so the title is chosen over any
    // remembered control.
    expect(document.activeElement).toBe(pushed.querySelector('ion-title'));

    button(pushed, 'Back').focus();
    // Gone before the event is sent, so the length reads 1 after 2 and the change counts as a pop.
    pushed.remove();
    await changed();
    expect(document.activeElement).toBe(button(root, 'Mail Box'));
  });

  it("takes the revealed page's title when its opener is gone, and a new root's title", async () => {
    const { stack, changed, page } = makeStack();
    const root = page('Dashboard', 'Tile');
    stack.append(root);
    await changed();
    button(root, 'Tile').focus();
    stack.append(page('Details'));
    await changed();
    // The button is still remembered for its page but no longer connected, so focus falls to the
    // title.
    button(root, 'Tile').remove();
    stack.lastElementChild!.remove();
    await changed();
    expect(document.activeElement).toBe(root.querySelector('ion-title'));

    const signIn = page('Login');
    // One page replaces another, so the length stays 1; that is not a pop, and the new page's
    // title is taken.
    stack.replaceChildren(signIn);
    await changed();
    expect(document.activeElement).toBe(signIn.querySelector('ion-title'));
  });

  it('hands focus back to the control that opened an alert, unless focus moved on', async () => {
    const { stack, changed, page } = makeStack();
    const root = page('Leave', 'Save', 'Other');
    stack.append(root);
    await changed();

    const open = (name: string) => {
      const alert = document.createElement('ion-alert');
      alert.innerHTML = '<button>OK</button>';
      document.body.append(alert);
      // Sent before focus enters the alert, because the opener is whatever had focus last at this
      // moment. It must bubble, as the listeners sit on the document.
      alert.dispatchEvent(new CustomEvent(`ion${name}WillPresent`, { bubbles: true }));
      button(alert, 'OK').focus();
      return alert;
    };
    const close = async (alert: HTMLElement, name: string) => {
      alert.dispatchEvent(new CustomEvent(`ion${name}DidDismiss`, { bubbles: true }));
      // Removing the alert drops focus to the body, which the delayed check reads as lost focus.
      alert.remove();
      // The hand-back waits in a timer set during the dismiss event, so this later timer resolves
      // after it.
      await new Promise((resolve) => setTimeout(resolve));
    };

    button(root, 'Save').focus();
    await close(open('Alert'), 'Alert');
    expect(document.activeElement).toBe(button(root, 'Save'));

    button(root, 'Save').focus();
    const popover = open('Popover');
    // Focus now rests on a page control outside the popover, so closing it must not pull focus
    // back to Save.
    button(root, 'Other').focus();
    await close(popover, 'Popover');
    expect(document.activeElement).toBe(button(root, 'Other'));
  });
});
