import { inject, Injectable } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT } from '../services/environment';
import { InAppBrowser, type BrowserTarget } from './in-app-browser';
import { byPlatform } from './platform';

/** The video host's ids: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
/** Paths of the host's addresses that name a video in their second part. */
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

/** Where the host plays a video by itself. */
export const VIDEO_WATCH_URL = 'https://www.youtube.com/watch?v=';

/**
 * The id of the video that a text names: a bare id, or an https address of the video host (a
 * watch, embed or short address, or the host's short links). Anything else names no video.
 */
export function videoIdOf(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const value = text.trim();
  if (VIDEO_ID.test(value)) {
    return value;
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || !HOSTS.has(address.hostname) || address.port || address.username || address.password) {
    return undefined;
  }
  const [first, second, ...rest] = address.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (address.hostname === 'youtu.be') {
    id = second === undefined ? first : undefined;
  } else if (first === 'watch' && second === undefined) {
    id = address.searchParams.get('v');
  } else if (ID_PATHS.has(first ?? '') && rest.length === 0) {
    id = second;
  }
  return id && VIDEO_ID.test(id) ? id : undefined;
}

/**
 * Plays videos of the video host, outside the app's screens or in a frame of one. Every address is
 * built from a checked id, never from the text a server sent.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<VideoPlayer>(() => new NativeVideoPlayer(), () => new WebVideoPlayer()),
})
export abstract class VideoPlayer {
  private readonly environment = inject(ENVIRONMENT);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly browser = inject(InAppBrowser);

  /** Plays the video that the text names; false, and nothing opens, when it names none. */
  async openVideo(text: unknown): Promise<boolean> {
    const id = videoIdOf(text);
    if (!id) {
      return false;
    }
    await this.browser.open(VIDEO_WATCH_URL + id, this.target);
    return true;
  }

  /** The embedded player's address for a frame's source, or nothing when the text names no video. */
  frameSource(text: unknown): SafeResourceUrl | undefined {
    const id = videoIdOf(text);
    // The address is the installation's own setting and a checked id, so the frame may load it.
    return id ? this.sanitizer.bypassSecurityTrustResourceUrl(this.environment.videoEmbedUrl + id) : undefined;
  }

  protected abstract readonly target: BrowserTarget;
}

/** The phone hands the host's address to its video app, or to its browser without one. */
export class NativeVideoPlayer extends VideoPlayer {
  protected readonly target = '_system';
}

/** A browser plays it in a tab of its own. */
export class WebVideoPlayer extends VideoPlayer {
  protected readonly target = '_blank';
}
