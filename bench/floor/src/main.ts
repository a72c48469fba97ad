// The floor the app's start-up is measured against: the same stack (zone-less, the same screen kit,
// the same build) with one page and one button, which pushes one more page.
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Holds the one navigation stack for the page's button. */
class NavHolder {
  /**
   * Null until FloorRoot has rendered once. A click before that still loads the next page but
   * pushes nothing, because open() uses optional chaining.
   */
  element: HTMLIonNavElement | null = null;
}

@Component({
  selector: 'floor-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Floor</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <p class="prompt">One page.</p>
      <ion-button expand="block" (click)="open()">Open</ion-button>
    </ion-content>
  `,
})
class HomePage {
  /**
   * The same instance FloorRoot fills, since NavHolder is provided once at bootstrap. It is how
   * this page reaches the stack it sits in.
   */
  private readonly nav = inject(NavHolder);

  protected async open(): Promise<void> {
    // Importing on click keeps the next page out of the start-up code, so the measured floor
    // covers one page. Later clicks reuse the loaded module.
    const { NextPage } = await import('./next.page');
    await this.nav.element?.push(NextPage);
  }
}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="root" /></ion-app>`,
})
class FloorRoot {
  private readonly holder = inject(NavHolder);
  private readonly host = inject(ElementRef<HTMLElement>);
  protected readonly root = HomePage;

  constructor() {
    // The constructor runs before the template is in the DOM, so looking up ion-nav there would
    // find nothing. The callback runs once, after the next render, and hands the element to
    // HomePage through the holder.
    afterNextRender(() => (this.holder.element = this.host.nativeElement.querySelector('ion-nav')));
  }
}

bootstrapApplication(FloorRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: false }),
    NavHolder,
  ],
}).catch((error: unknown) => console.error(error));
