import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, model } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

/**
 * The screen kit's `ion-segment` element, its chosen button bound with `[(value)]`. Used in place of
 * the kit's wrapper, a form control that brings the form code into the page's.
 */
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'chosen($event)' },
})
export class SegmentComponent<T extends string = string> {
  /** The value of the chosen button; the buttons' values are the tab names the page knows. */
  readonly value = model<T>();
  private readonly element = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    effect(() => (this.element.value = this.value()));
  }

  /** The element has taken the tapped button's value by the time it tells of the change. */
  protected chosen(event: Event): void {
    const value = this.element.value;
    if (event.target === this.element && value !== undefined) this.value.set(String(value) as T);
  }
}
