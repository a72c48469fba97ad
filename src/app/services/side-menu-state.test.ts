/*
 * Checks that repeated taps ask for the menu only once, and that it opens on its first
 * announcement alone.
 */
import { SideMenuState } from './side-menu-state';

describe('SideMenuState', () => {
  it('draws the menu on the first tap and opens it once ready; later taps are the toggle’s own', () => {
    const state = new SideMenuState();
    const menu = Object.assign(document.createElement('div'), { open: vi.fn(async () => true) });
    document.body.appendChild(menu);
    expect(state.wanted()).toBe(false);
    state.toggleTapped();
    state.toggleTapped();
    expect(state.wanted()).toBe(true);
    expect(menu.open).not.toHaveBeenCalled();
    // The event must bubble: the listener sits on the document, and it calls open() on the event's
    // target, here the div.
    menu.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    // Later announcements (the menu closed, disabled) open nothing.
    menu.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    expect(menu.open).toHaveBeenCalledTimes(1);
    menu.remove();
  });
});
