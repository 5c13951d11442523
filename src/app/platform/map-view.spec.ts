/*
 * Checks the Leaflet map, the device position and the tile address setting against a real DOM. The
 * map tests place a map in a bare host element through `MapView.create`, then judge it by the
 * elements found in that host and by the handlers called. A child injector plays the page, so
 * destroying it drives the same `DestroyRef` path a leaving page would. The location tests swap
 * `navigator.geolocation` for each case, and the setting tests call `resolveEnvironment` directly.
 */
import { ChangeDetectorRef, createEnvironmentInjector, DestroyRef, ElementRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT, Environment, resolveEnvironment } from '../services/environment';
import { ViewRefresh } from '../services/view-refresh';
import { DeviceLocation } from './device-location';
import { MapView, type MapPosition } from './map-view';

const START = { latitude: 22.7196, longitude: 75.8577, zoom: 12, tilt: 40 };

describe('map view in a browser', () => {
  let host: HTMLElement;
  let pageInjector: EnvironmentInjector;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: { apiUrl: '/application/', mapTileUrl: '' } as Environment }] });
    host = document.createElement('div');
    document.body.append(host);
    // A page's injector: destroying it is the page going away.
    pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  afterEach(() => {
    // Angular's injector throws when destroyed a second time, and one test has already destroyed
    // it by now. The cast reaches `destroyed`, which the declared type may not offer.
    if (!(pageInjector as EnvironmentInjector & { destroyed: boolean }).destroyed) {
      pageInjector.destroy();
    }
    host.remove();
  });

  // Reads `pageInjector` at call time, so a test that replaces the injector gets its next map tied
  // to the new page.
  async function place(events: { ready?: () => void; tap?: (position: MapPosition | undefined) => void }) {
    return TestBed.inject(MapView).create(new ElementRef(host), START, events, pageInjector.get(DestroyRef));
  }

  // Titles come in DOM order, which here is the order of adding, so the tests can compare whole
  // lists.
  const markerTitles = () => [...host.querySelectorAll<HTMLImageElement>('.leaflet-marker-icon')].map((m) => m.title);

  it('is ready once and hands a tap on the map with its position, marking the views after each', async () => {
    let marks = 0;
    // A watcher that only counts: each `notify` on `ViewRefresh` adds one to `marks`.
    TestBed.inject(ViewRefresh).watch({ markForCheck: () => void marks++ } as ChangeDetectorRef);
    // The marks counted when the page hears each event.
    const ready: number[] = [];
    const taps: Array<[MapPosition | undefined, number]> = [];
    const map = await place({ ready: () => ready.push(marks), tap: (p) => taps.push([p, marks]) });
    await map.moveCamera({ latitude: 12.97, longitude: 77.59, zoom: 14, tilt: 35 });
    // The click is sent to Leaflet's inner pane and bubbles up to the map, as a real one would.
    host.querySelector('.leaflet-map-pane')!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    expect(ready).toEqual([0]);
    expect(taps).toHaveLength(1);
    const [position, marksBefore] = taps[0];
    // Ready was heard at 0 and marked the views to 1; the tap was then heard at 1 and marked them
    // to 2. Marking before the handler would give [2, 2] here.
    expect([marksBefore, marks]).toEqual([1, 2]);
    // The host has no size here, so its corner is the camera's centre.
    expect(position!.latitude).toBeCloseTo(12.97, 3);
    expect(position!.longitude).toBeCloseTo(77.59, 3);
  });

  it('removes the marker of the handle given, and only that one', async () => {
    const map = await place({});
    const first = await map.addMarker({ latitude: 22.72, longitude: 75.86, title: 'My Location' });
    const second = await map.addMarker({ latitude: 22.73, longitude: 75.87, title: 'Store' });
    expect(markerTitles()).toEqual(['My Location', 'Store']);
    await map.removeMarker(first);
    expect(markerTitles()).toEqual(['Store']);
    // Removing a handle twice must neither throw nor disturb the removal of the other marker.
    await map.removeMarker(first);
    await map.removeMarker(second);
    expect(markerTitles()).toEqual([]);
  });

  it('goes with the page that made it, also when the page went first', async () => {
    const map = await place({});
    await map.addMarker({ latitude: 22.72, longitude: 75.86, title: 'My Location' });
    expect(host.querySelector('.leaflet-marker-icon')).not.toBeNull();
    pageInjector.destroy();
    expect(host.children).toHaveLength(0);
    // The page's end has already destroyed this map, so this is the second destroy and must do
    // nothing.
    map.destroy();

    pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // Deliberately not awaited: `create` has registered with the page's `DestroyRef` and is
    // waiting for its import. The next line ends the page in that gap, so the map is placed and
    // destroyed at once.
    const late = place({});
    pageInjector.destroy();
    const gone = await late;
    expect(host.children).toHaveLength(0);
    // The caller still holds a map object, so a call on it must resolve without drawing.
    await gone.addMarker({ latitude: 1, longitude: 1, title: 'late' });
    expect(markerTitles()).toEqual([]);
  });
});

describe('device location in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'geolocation', original);
    } else {
      // Browsers define `geolocation` on the prototype, so no own property existed; deleting the
      // override uncovers the inherited one.
      delete (navigator as { geolocation?: Geolocation }).geolocation;
    }
  });

  it('gives the position where granted and none where refused or missing', async () => {
    const cases: Array<[string, Geolocation | undefined, MapPosition | undefined]> = [
      ['granted', { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 12.5, longitude: 77.25 } } as GeolocationPosition) } as Geolocation, { latitude: 12.5, longitude: 77.25 }],
      ['refused', { getCurrentPosition: (_: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code: 1 } as GeolocationPositionError) } as Geolocation, undefined],
      ['missing', undefined, undefined],
    ];
    for (const [name, geolocation, expected] of cases) {
      // `configurable` lets the next case redefine the property and the cleanup delete it.
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
      // Discards the root instance, so each case builds a new `DeviceLocation` under its own
      // geolocation.
      TestBed.resetTestingModule();
      expect(await TestBed.inject(DeviceLocation).current(), name).toEqual(expected);
    }
  });
});

describe('the map tile setting', () => {
  it('is made absolute with its placeholders kept, and stays empty when unset', () => {
    const raw = { apiUrl: '/application/', qrCodeServiceUrl: '/q/', videoThumbnailUrl: '/v/' } as Environment;
    const cases: Array<[string | undefined, string]> = [
      ['/tiles/{z}/{x}/{y}.png', 'http://app.test/tiles/{z}/{x}/{y}.png'],
      ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://{s}.tile.example/{z}/{x}/{y}.png'],
      ['', ''],
      [undefined, ''],
    ];
    for (const [setting, expected] of cases) {
      // Plain `URL` resolution would turn the braces into %7B and %7D, and Leaflet could no longer
      // fill in z, x and y. The cast lets the unset case through the string type.
      expect(resolveEnvironment({ ...raw, mapTileUrl: setting as string }, 'http://app.test/').mapTileUrl, String(setting)).toBe(expected);
    }
  });
});
