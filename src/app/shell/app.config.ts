import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SETTINGS, Settings } from '../services/settings';

export function appConfig(settings: Settings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // setInput lets ion-nav hand navigation parameters to `input()` signals; swiping back stays off.
      provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: false }),
      provideHttpClient(),
      { provide: SETTINGS, useValue: settings },
    ],
  };
}
