import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import { ConfigToken } from 'ionic-angular-common/providers/config';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * What the framework's own provider sets up, less its modal and popover controllers: those bring
 * both overlays' code into the start-up code, and few screens ever show one. `Overlays`
 * (services/overlays.ts) fetches them on first use. Nor its router outlet's input binding: the app
 * has one `ion-nav` stack and no router.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing, so nothing may stay hidden as unhydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
