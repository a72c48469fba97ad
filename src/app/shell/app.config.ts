import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { PAGE_TABLE } from '../services/page-table';
import { SessionService } from '../services/session.service';
import { SETTINGS, Settings } from '../services/settings';
import { provideIonic } from './ionic';
import { APP_PAGES } from './pages';
import { START_STATE, StartState } from './start';

export function appConfig(settings: Settings, start: StartState): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // setInput lets ion-nav hand navigation parameters to `input()` signals; swiping back stays off.
      // The back handlers (topmost overlay, then side menu, then page) also run in a plain browser,
      // where the browser's back is turned into the same event Android's back button sends.
      provideIonic({ useSetInputAPI: true, swipeBackEnabled: false, hardwareBackButton: true }),
      { provide: SETTINGS, useValue: settings },
      { provide: PAGE_TABLE, useValue: APP_PAGES },
      // The stored record was read once, before the first page is chosen.
      { provide: START_STATE, useValue: start },
      provideAppInitializer(() => inject(SessionService).start(start.record)),
    ],
  };
}
