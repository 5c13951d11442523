/*
 * Checks when and in what order the preloading strategy fetches code. The browser's idle callback
 * is replaced by a queue that the tests empty by hand, so each idle moment happens exactly when a
 * test wants it. Component loaders and the start signal are injected, pages are handed to
 * `preload`, and each successful fetch writes its name to a list whose order is then compared.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Route } from '@angular/router';
import { defer, firstValueFrom, throwError } from 'rxjs';
import { firstUse, IdlePreloading, PRELOADING_START } from './idle-preloading';
import { COMPONENT_CODE, ComponentCode } from './ionic-components';

/**
 * The callback is optional here so that `afterEach` can put back undefined where the environment
 * has none.
 */
type IdleWindow = Omit<Window, 'requestIdleCallback'> & { requestIdleCallback?: (callback: IdleRequestCallback) => number };

describe('IdlePreloading', () => {
  let idleCallbacks: IdleRequestCallback[];
  let original: IdleWindow['requestIdleCallback'];

  beforeEach(() => {
    idleCallbacks = [];
    original = (window as unknown as IdleWindow).requestIdleCallback;
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    (window as unknown as IdleWindow).requestIdleCallback = (callback) => idleCallbacks.push(callback);
  });

  afterEach(() => {
    (window as unknown as IdleWindow).requestIdleCallback = original;
  });

  function strategyOf(code: readonly ComponentCode[], start: Promise<void>): IdlePreloading {
    const injector = Injector.create({
      providers: [
        { provide: COMPONENT_CODE, useValue: code },
        { provide: PRELOADING_START, useValue: start },
      ],
    });
    return runInInjectionContext(injector, () => new IdlePreloading());
  }

  /** Lets the browser be idle once, then lets the fetch it started settle. */
  async function idleOnce(): Promise<void> {
    // The strategy asks for idle time only after some promise steps. This waits up to 20 of them
    // for a callback and gives up quietly if none comes.
    for (let i = 0; i < 20 && !idleCallbacks.length; i++) {
      await Promise.resolve();
    }
    // Runs just one callback, so a strategy that fetched two things in one idle moment would be
    // caught.
    idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  }

  it('fetches the components first, then the pages, one per idle moment and in order', async () => {
    const fetched: string[] = [];
    const code = (name: string) => () => Promise.resolve(fetched.push(name));
    const strategy = strategyOf([code('loader'), code('toast')], Promise.resolve());
    // `defer` records the name only on subscription, when the strategy really fetches the page,
    // and not when the observable is made.
    const page = (name: string) => defer(() => Promise.resolve(fetched.push(name)));
    const loaded = [strategy.preload({} as Route, () => page('login')), strategy.preload({} as Route, () => page('dashboard'))].map((l) => firstValueFrom(l));

    await Promise.resolve();
    expect(fetched).toEqual([]);
    const expected = ['loader', 'toast', 'login', 'dashboard'];
    for (let i = 0; i < expected.length; i++) {
      await idleOnce();
      // The list grows by one name per round: after the second it is loader and toast, and no page
      // yet.
      expect(fetched).toEqual(expected.slice(0, i + 1));
    }
    await Promise.all(loaded);
    // Only the first call queues the components.
    void strategy.preload({} as Route, () => page('wallet'));
    // A single idle moment must bring the page itself; had the components been queued again,
    // "loader" would come before "wallet".
    await idleOnce();
    expect(fetched).toEqual([...expected, 'wallet']);
  });

  it('goes on past a fetch that fails, and the failed page answers without a module', async () => {
    const fetched: string[] = [];
    const strategy = strategyOf([() => Promise.reject(new Error('offline')), () => Promise.resolve(fetched.push('toast'))], Promise.resolve());
    const failed = firstValueFrom(strategy.preload({} as Route, () => throwError(() => new Error('offline'))));
    const next = firstValueFrom(strategy.preload({} as Route, () => defer(() => Promise.resolve(fetched.push('dashboard')))));
    // Four idle moments for two components and two pages, the failing ones included, since a
    // failure uses up its turn as well.
    for (let i = 0; i < 4; i++) {
      await idleOnce();
    }
    // The failed page has to emit undefined: an error, or completion without a value, would make
    // `firstValueFrom` reject.
    await expect(failed).resolves.toBeUndefined();
    await next;
    expect(fetched).toEqual(['toast', 'dashboard']);
  });

  it('fetches nothing before the member first uses the app, idle or not', async () => {
    const fetched: string[] = [];
    const target = new EventTarget();
    const strategy = strategyOf([() => Promise.resolve(fetched.push('loader'))], firstUse(target));
    const loaded = firstValueFrom(strategy.preload({} as Route, () => defer(() => Promise.resolve(fetched.push('login')))));
    for (let i = 0; i < 3; i++) {
      idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      // A timer turn lets all pending promise steps finish, so a fetch that started too early
      // would show up in the list.
      await new Promise((r) => setTimeout(r));
    }
    expect(fetched).toEqual([]);
    // Not even an idle callback has been requested, so the strategy is waiting for the start
    // signal and not merely for idle time.
    expect(idleCallbacks).toEqual([]);

    // The first pointer press resolves the start signal, after which the usual order applies:
    // component, then page.
    target.dispatchEvent(new Event('pointerdown'));
    await idleOnce();
    expect(fetched).toEqual(['loader']);
    await idleOnce();
    await loaded;
    expect(fetched).toEqual(['loader', 'login']);
  });
});
