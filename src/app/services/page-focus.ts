/** The part of the navigation stack that focus follows. */
export interface FocusStack extends EventTarget {
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
  getLength(): Promise<number>;
}

/** The control that really has focus: inside a component's shadow root, not its host. */
function focusedTarget(event: Event): HTMLElement | undefined {
  const first = event.composedPath()[0];
  return first instanceof HTMLElement ? first : undefined;
}

/** The page's title, made focusable from script only. */
function titleOf(page: HTMLElement): HTMLElement | null {
  const title = page.querySelector<HTMLElement>('ion-title.page-title') ?? page.querySelector('ion-title');
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

/** The overlays' present and dismiss events, and the menu's open and close. */
const OVERLAY_OPENS = ['ionAlertWillPresent', 'ionPopoverWillPresent', 'ionModalWillPresent', 'ionWillOpen'];
const OVERLAY_CLOSES = ['ionAlertDidDismiss', 'ionPopoverDidDismiss', 'ionModalDidDismiss', 'ionDidClose'];

/**
 * Moves focus as the stack changes, for keyboard and screen-reader users: a page that opens (or
 * replaces the stack) gets it on its title; a page shown again by a pop gets it back on the control
 * focused last in it (the one that opened the page above), or on its title if that control is gone.
 * An alert, a popover, a modal or the menu hands focus back, once closed, to what opened it.
 */
export class PageFocus {
  /** Each page's last focused control; pages that leave the stack drop out with their element. */
  private readonly lastFocused = new WeakMap<HTMLElement, HTMLElement>();
  /** The control each open overlay was opened from. */
  private readonly openers = new WeakMap<EventTarget, HTMLElement>();
  /** The control focused last anywhere: the overlays blur it before they announce themselves. */
  private focused: HTMLElement | undefined;
  private length = 0;

  constructor(private readonly stack: FocusStack & HTMLElement) {}

  start(): void {
    const doc = this.stack.ownerDocument;
    doc.addEventListener('focusin', (event) => this.remember(event), true);
    this.stack.addEventListener('ionNavDidChange', () => void this.follow());
    for (const name of OVERLAY_OPENS) {
      doc.addEventListener(name, (event) => {
        if (event.target && this.focused) this.openers.set(event.target, this.focused);
      });
    }
    for (const name of OVERLAY_CLOSES) {
      doc.addEventListener(name, (event) => this.refocus(event));
    }
  }

  /**
   * Back to the overlay's opener, unless focus has gone on somewhere already (a page opened). The
   * overlay's own clean-up runs first, so the check waits a task.
   */
  private refocus(event: Event): void {
    const overlay = event.target;
    const opener = overlay ? this.openers.get(overlay) : undefined;
    if (!opener) return;
    setTimeout(() => {
      const doc = this.stack.ownerDocument;
      const active = doc.activeElement;
      const lost = !active || active === doc.body || (overlay instanceof Node && overlay.contains(active));
      if (lost && opener.isConnected) opener.focus();
    });
  }

  private remember(event: Event): void {
    const target = focusedTarget(event);
    if (target) this.focused = target;
    const host = event.target instanceof HTMLElement ? event.target : undefined;
    // Only controls on a page of this stack: overlays (alerts, popovers) live outside it.
    const page = host ? this.pageOf(host) : undefined;
    if (target && page) this.lastFocused.set(page, target);
  }

  private pageOf(element: HTMLElement): HTMLElement | undefined {
    let node: HTMLElement | null = element;
    while (node && node.parentElement !== this.stack) node = node.parentElement;
    return node ?? undefined;
  }

  private async follow(): Promise<void> {
    const length = await this.stack.getLength();
    const first = this.length === 0;
    const popped = length < this.length;
    this.length = length;
    // The app's first page takes no focus: the browser's own start is left alone.
    if (first) return;
    const page = (await this.stack.getActive())?.element;
    if (!page) return;
    const control = popped ? this.lastFocused.get(page) : undefined;
    const target = control?.isConnected ? control : titleOf(page);
    target?.focus({ preventScroll: true });
  }
}
