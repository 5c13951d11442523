import { InjectionToken } from '@angular/core';

/** The installation's settings, read once at start-up and fixed for the run. */
export interface Environment {
  production: boolean;
  /**
   * The payment gateway: its stage and application id, the address it notifies of payments, and
   * the web checkout a browser build opens in place of the gateway's native kit.
   */
  gatewayConfig: { env: string; appId: string; notifyUrl: string; checkoutUrl: string };
  /** Absolute API base address; its path ends in "/application/". */
  apiUrl: string;
  storeUrl: string;
  /** Base address of the QR-code image service (its `chart` path is appended). */
  qrCodeServiceUrl: string;
  /** Base address of the video service's thumbnails. */
  videoThumbnailUrl: string;
  /** Base address of the video host's embedded player; a video's id follows it. */
  videoEmbedUrl: string;
  /**
   * The map tiles' address, with `{z}`, `{x}` and `{y}` in it (`{s}` for a subdomain); empty: maps
   * show no tiles, only their markers.
   */
  mapTileUrl: string;
  socialLinks: { facebook: string; instagram: string; website: string };
  /** Version reported by the browser build (the native shell reads its own package). */
  appVersion: string;
}

export const ENVIRONMENT = new InjectionToken<Environment>('Environment');

const SETTINGS_FILE = 'settings.json';

/** Settings may name addresses relative to the page; the app always works with absolute ones. */
export function resolveEnvironment(raw: Environment, base: string): Environment {
  const abs = (value: string) => new URL(value, base).href;
  return {
    ...raw,
    gatewayConfig: { ...raw.gatewayConfig, checkoutUrl: abs(raw.gatewayConfig?.checkoutUrl ?? '/gateway/checkout') },
    socialLinks: { ...raw.socialLinks },
    apiUrl: abs(raw.apiUrl),
    qrCodeServiceUrl: abs(raw.qrCodeServiceUrl),
    videoThumbnailUrl: abs(raw.videoThumbnailUrl),
    videoEmbedUrl: abs(raw.videoEmbedUrl ?? '/video-embed/'),
    // The template's braces must stay braces, not the URL parser's escapes.
    mapTileUrl: raw.mapTileUrl ? abs(raw.mapTileUrl).replace(/%7B([a-z])%7D/gi, '{$1}') : '',
  };
}

declare global {
  interface Window {
    /** The settings' request as index.html started it (null when it failed). */
    kavloSettings?: Promise<Response | null>;
  }
}

export async function loadEnvironment(base = document.baseURI, early = window.kavloSettings): Promise<Environment> {
  const response = (await early) ?? (await fetch(new URL(SETTINGS_FILE, base).href, { cache: 'no-store' }));
  if (!response.ok) {
    throw new Error(`The installation settings (${SETTINGS_FILE}) could not be read: ${response.status}`);
  }
  return Object.freeze(resolveEnvironment((await response.json()) as Environment, base));
}
