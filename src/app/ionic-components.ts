import { InjectionToken } from '@angular/core';

/** Fetches and evaluates the code of a few components, so their first showing need not wait for it. */
export type ComponentCode = () => Promise<unknown>;

/**
 * Ionic fetches a component's code the first time the component is shown. The loader, the toast
 * and the dashboard's components are fetched ahead, with the pages, so that the way from the login
 * to the dashboard does not wait for them. These are the very files Ionic's own loader imports, so
 * a component fetched here is not fetched again.
 */
export const COMPONENT_CODE = new InjectionToken<readonly ComponentCode[]>('component code fetched ahead', {
  providedIn: 'root',
  factory: () => [
    () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
    () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
    () => import('@ionic/core/dist/esm/ion-searchbar.entry.js'),
    () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
    () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
    () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
  ],
});
