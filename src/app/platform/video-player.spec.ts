/*
 * Checks that a bare eleven-character id or a plain https address of a known host yields a video
 * id, and that WebVideoPlayer opens and frames addresses built from that id alone. The player
 * cases share one InAppBrowser mock, so each starts with player(), which clears the recorded
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { ENVIRONMENT, type Environment } from '../services/environment';
import { InAppBrowser } from './in-app-browser';
import { videoIdOf, VideoPlayer, WebVideoPlayer } from './video-player';

const ID = 'dQw4w9WgXcQ';

describe('the video id check', () => {
  it.each([
    [ID, ID],
    [` ${ID} `, ID],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://youtu.be/${ID}`, ID],
  ])('%s names %s', (text, id) => {
    expect(videoIdOf(text)).toBe(id);
  });

  // Ten and twelve characters miss the anchored pattern of eleven. Host names are compared whole,
  // so a known host followed by further labels fails, and a port or a user name is refused even on
  // a known host.
  it.each([
    '',
    'dQw4w9WgXc',
    'dQw4w9WgXcQQ',
    `${ID}"><script>`,
    `http://www.youtube.com/watch?v=${ID}`,
    `https://evil.example/watch?v=${ID}`,
    `https://www.youtube.com.evil.example/watch?v=${ID}`,
    `https://user@www.youtube.com/watch?v=${ID}`,
    `https://www.youtube.com:8443/watch?v=${ID}`,
    `https://www.youtube.com/watch?v=${ID}x`,
    `https://www.youtube.com/embed/${ID}/extra`,
    `https://www.youtube.com/playlist?list=${ID}`,
    `https://youtu.be/${ID}/more`,
    `javascript:alert('${ID}')`,
  ])('%s names no video', (text) => {
    expect(videoIdOf(text)).toBeUndefined();
  });

  it('reads no id from what is not text', () => {
    // 12345678901 has eleven digits and would match the id pattern once turned into text, so the
    // type has to be checked first.
    for (const value of [undefined, null, 12345678901, { id: ID }]) {
      expect(videoIdOf(value)).toBeUndefined();
    }
  });
});

describe('VideoPlayer', () => {
  const browser = { open: vi.fn().mockResolvedValue(undefined) };

  function player(): VideoPlayer {
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: browser },
        { provide: ENVIRONMENT, useValue: { videoEmbedUrl: 'https://player.example/embed/' } as Environment },
      ],
    });
    browser.open.mockClear();
    // The base class calls inject() in its field initialisers, so a plain `new` outside an
    // injection context would throw.
    return TestBed.runInInjectionContext(() => new WebVideoPlayer());
  }

  it('plays a named video at the host address built from its id, in a tab of its own', async () => {
    const videos = player();
    expect(await videos.openVideo(`https://youtu.be/${ID}`)).toBe(true);
    expect(browser.open.mock.calls).toEqual([[`https://www.youtube.com/watch?v=${ID}`, '_blank']]);
    expect(await videos.openVideo('https://evil.example/x')).toBe(false);
    // Still one call: the refused address returned false before reaching browser.open.
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  it("frames the installation's embedded player for a named video only", () => {
    const videos = player();
    const sanitizer = TestBed.inject(DomSanitizer);
    // sanitize unwraps a value marked as a trusted resource URL and throws on a plain string, so
    // this also proves the marking.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, videos.frameSource(`https://www.youtube.com/watch?v=${ID}`)!)).toBe(`https://player.example/embed/${ID}`);
    expect(videos.frameSource('https://evil.example/embed/page')).toBeUndefined();
  });
});
