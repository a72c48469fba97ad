import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';

/**
 * The one navigation stack: the screen kit's `ion-nav` element, whose pages the framework's
 * delegate creates as views of their own. Used in place of the kit's wrapper, which reaches the
 * kit's common entry point and with it the form controls, code the start does not need.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StackNavComponent {
  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    element.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
    // The pages are attached as views of their own; a tick never needs to pass through here.
    inject(ChangeDetectorRef).detach();
  }
}
