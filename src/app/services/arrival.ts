import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

export interface ArrivalOptions {
  /**
   * 'final' (default): the address the navigation ended at, after redirects; 'requested': the
   * address asked for, so that an app start at "/" redirected to the address does not count.
   */
  address?: 'final' | 'requested';
}

/**
 * Runs `action` at the end of each navigation to exactly `address` (a parameter or a query makes
 * it another address) for as long as the caller lives: for a page, the navigation that opened it
 * and every later arrival while it is still open beneath another page (a return, the back button,
 * a navigation that reaches a page the stack already holds: Ionic shows that page again instead
 * of making a new one, so what a page reads on arrival belongs here, not in its constructor).
 * Called in a constructor or field initialiser:
 *
 *   constructor() { onArrival('/pin/pin-list', () => void this.pins.ask()); }
 */
export function onArrival(address: string, action: () => void, options: ArrivalOptions = {}): void {
  const read = options.address === 'requested' ? (e: NavigationEnd) => e.url : (e: NavigationEnd) => e.urlAfterRedirects;
  // A page shown again from the stack is not checked by its outlet: what the action set must mark it.
  const view = inject(ChangeDetectorRef, { optional: true });
  const arrivals = inject(Router)
    .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && read(e) === address))
    .subscribe(() => {
      action();
      view?.markForCheck();
    });
  inject(DestroyRef).onDestroy(() => arrivals.unsubscribe());
}

/** When a self-loading piece (a list, a balance) asks: when made, when its page asks, or at every arrival. */
export type LoadWhen = 'created' | 'asked' | { arrivals: string };

/** Runs `ask` as `load` says; called in a field initialiser. */
export function loadWhen(load: LoadWhen | undefined, ask: () => void): void {
  if (typeof load === 'object') {
    onArrival(load.arrivals, ask);
  } else if (load !== 'asked') {
    ask();
  }
}
