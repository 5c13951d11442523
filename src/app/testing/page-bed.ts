import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import type { AnyEndpoint, ReplyOf } from '@contract/envelope';
import { vi } from 'vitest';
import { ENVIRONMENT, Environment } from '../services/environment';
import { AppErrorHandler } from '../services/error-handler';
import { HelperService } from '../services/helper.service';
import { UserService } from '../services/user.service';
import { API, sessionStandIn } from './stand-ins';

export { API } from './stand-ins';
export const TOKEN = 'tok-1';

/** Lets pending promise continuations (session read, reply handling) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A request sent to an endpoint: `flush` takes its contract's reply, or any body with an error status. */
export interface EndpointRequest<E extends AnyEndpoint> extends TestRequest {
  flush(reply: ReplyOf<E>): void;
  flush(body: unknown, opts: { status: number; statusText: string }): void;
}

export interface PageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  helper: HelperService;
  /** Calls of `showToast`: message, class. */
  toasts: ReturnType<typeof vi.fn>;
  /** The one request to this endpoint (or path) sent so far. */
  request<E extends AnyEndpoint>(target: E): Promise<EndpointRequest<E>>;
  request(path: string): Promise<TestRequest>;
  /**
   * Answers the request to an endpoint with a reply of its contract's type, and shows the result;
   * `endpointAt(e, '?page=1')` for a page. A bare path takes any reply: for replies the contract
   * does not allow on purpose.
   */
  answer<E extends AnyEndpoint>(target: E, reply: ReplyOf<E>): Promise<HTMLElement>;
  answer(path: string, reply: unknown): Promise<HTMLElement>;
  render(): Promise<HTMLElement>;
}

/** What a service under test needs: the HTTP testing controller and a signed-in member. */
export function memberProviders(): unknown[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
    { provide: UserService, useValue: sessionStandIn(async () => ({ token: TOKEN, tracking_id: 'KW100001', name: 'Ravi Kumar' })) },
  ];
}

/** A page of its own module, created the way its route creates it, with a signed-in member. */
export async function pageBed<T>(module: Type<unknown>, component: Type<T>, params: Record<string, string> = {}, providers: unknown[] = []): Promise<PageBed<T>> {
  TestBed.configureTestingModule({
    // A failed exchange is left to the error handler, which keeps it quiet.
    rethrowApplicationErrors: false,
    imports: [IonicModule.forRoot({ animated: false }), module],
    providers: [
      ...(memberProviders() as []),
      provideRouter([]),
      // Pages leave failed exchanges unhandled, as the app's error handler expects.
      { provide: ErrorHandler, useClass: AppErrorHandler },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ...(providers as []),
    ],
  });
  const helper = TestBed.inject(HelperService);
  const toasts = vi.fn();
  vi.spyOn(helper, 'showToast').mockImplementation((message, cssClass) => toasts(message, cssClass));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  const request = async (target: AnyEndpoint | string) => {
    await settle();
    return http.expectOne(API + (typeof target === 'string' ? target : target.path));
  };
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    helper,
    toasts,
    request: request as PageBed<T>['request'],
    answer: async (target: AnyEndpoint | string, reply: unknown) => {
      (await request(target)).flush(reply as object);
      return render();
    },
    render,
  };
}

/** The element's texts, each trimmed, joined by one blank (the template strips blanks between elements). */
export function textOf(element: Element | null | undefined): string {
  if (!element) {
    return '';
  }
  const texts: string[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) {
      texts.push(text);
    }
  }
  return texts.join(' ');
}

/** Every pending request to `path`, oldest first, once the page's continuations have run. */
export async function pendingRequests(path: string): Promise<TestRequest[]> {
  await settle();
  return TestBed.inject(HttpTestingController).match(API + path);
}

/** Records the page's navigations (commands, or the address as text) instead of making them. */
export function spyNavigation(bed: { fixture: { debugElement: { injector: { get(token: typeof Router): Router } } } }): unknown[] {
  const navigations: unknown[] = [];
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockImplementation(async (commands) => (navigations.push(commands), true));
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  return navigations;
}
