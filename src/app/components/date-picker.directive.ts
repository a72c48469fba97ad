import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * The app's focus ring inside the date picker, whose own focus marks are faint fills (1.1-1.25:1):
 * its days, its month toggle, its wheel columns and its buttons. The same ring as the global styles.
 */
const FOCUS_RING = `
  button:focus-visible,
  ion-button.ion-focused,
  ion-picker-column:focus-within {
    outline: 3px solid #16181d;
    outline-offset: -3px;
  }
`;
let ringSheet: CSSStyleSheet | undefined;

function ringStyles(): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(FOCUS_RING);
  return sheet;
}

/**
 * The screen kit's date picker, mended where it falls short for keyboards and screen readers. Its
 * month calendar marks the chosen day as a button with `aria-selected`, which a button cannot
 * carry, and names its month toggle "Show year picker" while it shows "December 2026". This keeps
 * the picker's own drawing and mends both each time it redraws: the chosen day is a pressed
 * button, and the toggle is named by the month it shows, its state told by `aria-expanded`. Its
 * focus marks get the app's ring.
 */
@Directive({ selector: 'ion-datetime[mendedPicker]' })
export class DatePickerDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let observer: MutationObserver | undefined;
    const watch = () => {
      const shadow = host.shadowRoot;
      if (!shadow || observer) return;
      // Browsers without adopted style sheets (the unit tests' DOM) keep the kit's own marks.
      if (Array.isArray(shadow.adoptedStyleSheets)) {
        ringSheet ??= ringStyles();
        shadow.adoptedStyleSheets = [...shadow.adoptedStyleSheets, ringSheet];
      }
      mendCalendar(shadow);
      observer = new MutationObserver(() => mendCalendar(shadow));
      observer.observe(shadow, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-label', 'class'],
      });
    };
    // The shadow root exists once the element is defined; its content follows on the first draw.
    afterNextRender(() => void customElements.whenDefined('ion-datetime').then(watch));
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}

const SHOW = 'Show year picker';
const HIDE = 'Hide year picker';

/** Mends the calendar drawn in `root`; sets only what differs, so its own changes end the round. */
export function mendCalendar(root: ParentNode): void {
  for (const day of Array.from(root.querySelectorAll('button.calendar-day:not(.calendar-day-padding)'))) {
    day.removeAttribute('aria-selected');
    const pressed = String(day.classList.contains('calendar-day-active'));
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
  const toggle = root.querySelector('button.calendar-month-year-toggle');
  if (!toggle) return;
  const label = toggle.getAttribute('aria-label');
  if (label === SHOW || label === HIDE) {
    const expanded = String(label === HIDE);
    if (toggle.getAttribute('aria-expanded') !== expanded) toggle.setAttribute('aria-expanded', expanded);
  }
  const shown = toggle.textContent?.trim() ?? '';
  if (shown && label !== shown) toggle.setAttribute('aria-label', shown);
}
