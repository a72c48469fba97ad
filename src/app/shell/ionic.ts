import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * What the framework's own provider sets up, less its modal and popover controllers: those bring
 * both overlays' code into the start-up code, and few screens ever show one. `Overlays`
 * (services/overlays.ts) fetches them on first use.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing, so nothing may stay hidden as unhydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
