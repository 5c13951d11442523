import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import type { Subject } from 'rxjs';

/** Ends a navigation at `url` as the router does (what `onArrival` listens for), without a route table. */
export function arriveAt(url: string, requested = url): void {
  (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationEnd(1, requested, url));
}
