import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Makes a content's scroller, which holds nothing a keyboard can reach (charts), a named region
 * that takes focus, so a keyboard user can scroll it on purpose and a screen reader says what it is.
 */
@Directive({ selector: 'ion-content[scrollRegion]' })
export class ScrollRegionDirective {
  readonly scrollRegion = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      void customElements
        .whenDefined('ion-content')
        .then(() => host.getScrollElement())
        .then((scroller) => {
          scroller.tabIndex = 0;
          scroller.setAttribute('role', 'region');
          scroller.setAttribute('aria-label', this.scrollRegion());
        });
    });
  }
}
