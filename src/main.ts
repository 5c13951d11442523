/*
 * Loads the environment before Angular starts, so ENVIRONMENT is ready for injection from the
 * outset; a failure in loading or bootstrapping is logged to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { ENVIRONMENT, loadEnvironment } from './app/services/environment';

loadEnvironment()
  .then((environment) => {
    if (environment.production) {
      enableProdMode();
    }
    return platformBrowser([{ provide: ENVIRONMENT, useValue: environment }]).bootstrapModule(AppModule);
  })
  .catch((err) => console.error(err));
