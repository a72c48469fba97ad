import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppRootComponent } from './app/shell/app-root.component';
import { SettingsError, loadSettings } from './app/services/settings';
import { installTestHook } from './app/shell/test-hook';
import { prepareStart } from './app/shell/start';

/** Shows why the app cannot start, as plain text in place of the app. */
function showStartError(message: string): void {
  const box = document.createElement('p');
  box.className = 'start-error';
  box.textContent = message;
  document.body.replaceChildren(box);
}

// The settings, the stored record and its dashboard's code are fetched together.
Promise.all([loadSettings(document.baseURI), prepareStart()])
  .then(([settings, start]) => bootstrapApplication(AppRootComponent, appConfig(settings, start)))
  .then(installTestHook)
  .catch((error: unknown) => {
    if (error instanceof SettingsError) {
      showStartError('Lantern cannot start: ' + error.message);
    } else {
      showStartError('Lantern cannot start.');
      console.error(error);
    }
  });
