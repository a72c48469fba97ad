import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The waiting indicator of a list. It has no inputs: the owner draws it while its own
 * `loading` flag is set, e.g. `@if (loading()) { <list-spinner /> }`.
 */
@Component({
  selector: 'list-spinner',
  template: '<ion-spinner name="bubbles" />',
  styles: ':host { display: flex; justify-content: center; padding: 12px 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the system's own name
export class ListSpinner {}
