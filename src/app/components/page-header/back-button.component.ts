import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The bar's back button: the screen kit's `ion-back-button` element, which pops the stack it stands
 * in by itself. Used in place of the kit's wrapper, whose router hooks the app does not use and which
 * brings the router and the form controls into every page's code.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  /** The icon; the platform's own when unset. */
  readonly icon = input<string | undefined>(undefined);

  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLIonBackButtonElement>>(ElementRef).nativeElement;
    effect(() => (element.icon = this.icon()));
  }
}
