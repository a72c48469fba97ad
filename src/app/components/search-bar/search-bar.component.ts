import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/**
 * The screen kit's `ion-searchbar` element, read through its `ionInput` and `ionClear` events.
 * Used in place of the kit's wrapper, a form control that brings the form code into the page's.
 */
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent {
  constructor() {
    defineCustomElement();
  }
}
