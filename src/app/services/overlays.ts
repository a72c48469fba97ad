import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The overlay controllers most screens never use, each fetched the first time one is shown, so that
 * their code stays out of the start-up code and the pages' code.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly own = new Map<Type<unknown>, unknown>();

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.controller(m.AlertController));
  }

  popovers(): Promise<PopoverController> {
    return import('@ionic/angular/popover-controller').then((m) => this.controller(m.PopoverController));
  }

  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => this.controller(m.ModalController));
  }

  /**
   * The app's controller where the app provides one (the alert controller, or a test's
   * stand-in); the modal and popover controllers are not provided at the start (see shell/ionic.ts),
   * so they get one injector of their own below the app's, made once.
   */
  private controller<T>(token: Type<T>): T {
    const provided = this.injector.get(token, null);
    if (provided) return provided;
    let own = this.own.get(token) as T | undefined;
    if (!own) {
      own = createEnvironmentInjector([token], this.injector).get(token);
      this.own.set(token, own);
    }
    return own;
  }
}
