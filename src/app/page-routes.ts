import { ModuleWithProviders, Type } from '@angular/core';
import { Route, RouterModule } from '@angular/router';

/** A row of the route table: the page module (its default export) is loaded when first opened. */
export function lazyPage(path: string, load: () => Promise<{ default: Type<unknown> }>, guards: Omit<Route, 'path' | 'loadChildren'> = {}): Route {
  return { path, loadChildren: load, ...guards };
}

/** A page module's own routing: the page at its route's address. */
export function pageRouting(page: Type<unknown>): ModuleWithProviders<RouterModule> {
  return RouterModule.forChild([{ path: '', component: page }]);
}
