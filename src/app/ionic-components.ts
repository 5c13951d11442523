import { InjectionToken } from '@angular/core';

/** Fetches and evaluates the code of a few components, so their first showing need not wait for it. */
export type ComponentCode = () => Promise<unknown>;

// The very files Ionic's own loader imports, so a component fetched here is not fetched again.
const button: ComponentCode = () => import('@ionic/core/dist/esm/ion-button_2.entry.js');
const ripple: ComponentCode = () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');
const card: ComponentCode = () => import('@ionic/core/dist/esm/ion-card_5.entry.js');
const item: ComponentCode = () => import('@ionic/core/dist/esm/ion-item_8.entry.js');
const input: ComponentCode = () => import('@ionic/core/dist/esm/ion-input.entry.js');
const searchbar: ComponentCode = () => import('@ionic/core/dist/esm/ion-searchbar.entry.js');
const refresher: ComponentCode = () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js');
const spinner: ComponentCode = () => import('@ionic/core/dist/esm/ion-spinner.entry.js');
const loading: ComponentCode = () => import('@ionic/core/dist/esm/ion-loading.entry.js');
const toast: ComponentCode = () => import('@ionic/core/dist/esm/ion-toast.entry.js');

/**
 * Ionic shows a page only once every Ionic component in it has its code and has rendered, and it
 * finds the code of a component inside another only once the outer one has rendered. The first
 * view of each screen a start reaches names its components' code here, so that it is all fetched
 * at once, side by side, as soon as the route is known.
 */
export const WELCOME_VIEW: readonly ComponentCode[] = [button, ripple];
export const LOGIN_VIEW: readonly ComponentCode[] = [card, item, button, input, ripple];
export const DASHBOARD_VIEW: readonly ComponentCode[] = [button, ripple, searchbar, refresher, spinner];

/** A page's loader that also fetches the code of its first view's components, all at once. */
export function withViewCode<T>(load: () => Promise<T>, view: readonly ComponentCode[]): () => Promise<T> {
  return () => {
    // A component whose code fails to arrive now is fetched by Ionic when it shows, as before.
    view.forEach((fetch) => void fetch().catch(() => undefined));
    return load();
  };
}

/**
 * Ionic fetches a component's code the first time the component is shown. The loader, the toast
 * and the dashboard's components are fetched ahead, with the pages, so that the way from the login
 * to the dashboard does not wait for them.
 */
export const COMPONENT_CODE = new InjectionToken<readonly ComponentCode[]>('component code fetched ahead', {
  providedIn: 'root',
  factory: () => [loading, spinner, toast, searchbar, refresher],
});
