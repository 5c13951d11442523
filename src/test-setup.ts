import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { isRequestFailure } from './app/services/api.service';
import { ViewRefresh } from './app/services/view-refresh';

// jsdom lacks what Ionic's menu and split pane expect of a browser.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// Swiper's element names the parts of its shadow tree through `element.part`, which jsdom lacks.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      return { add: (...names: string[]) => this.setAttribute('part', [this.getAttribute('part'), ...names].filter(Boolean).join(' ')) };
    },
  });
}
// Every component a test creates stands where the shell would hold it: replies, stored values
// read and closed overlays mark it for checking, as they mark the shell in the app.
const createComponent = TestBed.createComponent.bind(TestBed);
TestBed.createComponent = <T>(component: Type<T>, options?: Parameters<typeof TestBed.createComponent>[1]) => {
  const fixture = createComponent(component, options);
  TestBed.inject(ViewRefresh).watch(fixture.changeDetectorRef);
  return fixture;
};

// In the app a rejection nobody handles reaches the error handler through the window's event,
// which jsdom never fires: the same rule holds here. A failed exchange, which pages leave
// unhandled on purpose, stays quiet; anything else still fails the run.
(globalThis as unknown as { process: { on(event: string, listener: (reason: unknown) => void): void } }).process.on(
  'unhandledRejection',
  (reason) => {
    if (!isRequestFailure(reason)) {
      throw reason;
    }
  },
);
