/*
 * Builds Angular providers that let a page run in a test without a real store, helper, navigation
 * or server. What the page shows or opens through the helper and navigation stubs lands in the
 * Recorder the test passes in, and HTTP calls go to Angular's testing backend. Two wait functions
 * let pending work settle before a test goes on.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { convertToParamMap, ActivatedRoute, provideRouter } from '@angular/router';
import { ENVIRONMENT, Environment } from '../../services/environment';
import { HelperService } from '../../services/helper.service';
import { StorageService } from '../../services/storage.service';
import { PageNavigation } from '../../services/navigation';
import { API, StoreStandIn } from '../../testing/stand-ins';

export { API } from '../../testing/stand-ins';


/** Toasts and navigations as a page produced them. */
export class Recorder {
  readonly toasts: Array<[string | undefined, string]> = [];
  /**
   * An open call is kept as its bare target, an openRoot call as ['root', target], so a test can
   * tell the two apart.
   */
  readonly navigations: unknown[] = [];
  loaders = 0;
}

/** Providers for an auth page with a stubbed store, helper and navigation, and a testing HTTP backend. */
export function pageProviders(recorder: Recorder, storage: StoreStandIn, params: Record<string, string> = {}): Array<Provider | EnvironmentProviders> {
  return [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
    { provide: StorageService, useValue: storage },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    {
      provide: HelperService,
      useValue: {
        showToast: (message: string | undefined, cssClass = '') => recorder.toasts.push([message, cssClass]),
        // Just the first error is kept, under 'danger'; a reply without errors records undefined
        // as the message.
        showError: (reply: { errors?: string[] }) => recorder.toasts.push([reply.errors?.[0], 'danger']),
        showLoader: async () => {
          // Counts loaders shown; dismissing one does not lower the number.
          recorder.loaders += 1;
          return { dismiss: async () => true };
        },
      },
    },
    {
      provide: PageNavigation,
      useValue: {
        open: async (target: unknown) => {
          recorder.navigations.push(target);
          return true;
        },
        openRoot: async (target: unknown) => {
          recorder.navigations.push(['root', target]);
          return true;
        },
      },
    },
  ];
}

/**
 * Waits five timer turns in a row, so promise chains that start further work in a later turn can
 * finish too.
 */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** Waits until Ionic has loaded every control now on the page, so no load outlives the test. */
export async function ionicLoaded(): Promise<void> {
  type Lazy = Element & { componentOnReady?: () => Promise<unknown> };
  // The list is taken once, so controls added after this point are not waited for.
  const controls = Array.from(document.querySelectorAll<Lazy>('*')).filter((el) => el.localName.startsWith('ion-'));
  // Elements without componentOnReady yield undefined, which Promise.all takes as already done.
  await Promise.all(controls.map((el) => el.componentOnReady?.()));
  await flushMicrotasks();
}
