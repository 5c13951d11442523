/*
 * Tests the gallery page and the company media page against a fake HTTP backend. The gallery asks
 * for its pictures on construction, so its test only has to answer; the media page asks when a
 * kind is chosen, so its tests call `getPdfVideos` first and then flush the reply. The browser and
 * the video player are replaced by mocks, which record what the page hands them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getGallery, mediaDownloads, type GalleryReply } from '@contract/gallery';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { InAppBrowser, VideoPlayer } from '../../platform';
import { API, pageBed, settle, textOf } from '../../testing/page-bed';
import { IndexPageModule } from './index/index.module';
import { GalleryIndexPage } from './index/index.page';
import { MediaPageModule } from './media/media.module';
import { GalleryMediaPage } from './media/media.page';

const URL = 'https://media.example/company/';
/**
 * Types are mixed numbers and texts on purpose: choosing "1" must find both `1` and `'1'`, and
 * keep list order.
 */
const DOWNLOADS = [
  { type: 1, file_name: 'a.svg', title: 'A' },
  { type: '2', file_name: 'plan.pdf', title: 'Plan' },
  { type: '1', file_name: 'b.svg', title: 'B' },
  { type: 3, file_name: 'dQw4w9WgXcQ', title: 'Welcome' },
  { type: 2, file_name: 'rules.pdf', title: 'Rules' },
];

describe('gallery', { timeout: 20_000 }, () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows every picture of every group in order, and the notice when there is none', async () => {
    // Groups are flattened into one list, 2 + 3 pictures giving five. An empty group, a group
    // without `items` and a refusal all end as no pictures with the notice shown.
    const cases: Array<[GalleryReply, string[]]> = [
      [{ status: true, url: URL, gallery: [{ items: [{ image: '1.svg' }, { image: '2.svg' }] }, { items: [{ image: '3.svg' }, { image: '4.svg' }, { image: '5.svg' }] }] }, ['1', '2', '3', '4', '5']],
      [{ status: true, url: URL, gallery: [] }, []],
      [{ status: true, url: URL, gallery: [{ items: [] }, {}] }, []],
      [{ status: false, errors: ['No'] }, []],
    ];
    for (const [reply, names] of cases) {
      // The loop builds a page per case inside one test, and a test bed already in use cannot be
      // configured again without a reset.
      TestBed.resetTestingModule();
      const b = await pageBed(IndexPageModule, GalleryIndexPage);
      const el = await b.answer(getGallery, reply);
      expect([...el.querySelectorAll('app-picture-grid img')].map((i) => i.getAttribute('src'))).toEqual(names.map((n) => `${URL}${n}.svg`));
      expect(!!el.querySelector('app-no-data-notice'), JSON.stringify(reply)).toBe(names.length === 0);
      expect(el.querySelector('ion-spinner')).toBeNull();
      expect(el.querySelector('.company-media')?.textContent).toBe('Open Company Media');
    }
  });
});

describe('company media', { timeout: 20_000 }, () => {
  const browser = { open: vi.fn().mockResolvedValue(undefined) };
  // Angular accepts an iframe source only as a resource URL it has been told to accept, so the
  // mock wraps its address as one instead of returning plain text.
  const player = { openVideo: vi.fn().mockResolvedValue(true), frameSource: vi.fn((text: string) => TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl(`https://embed.example/${text}`)) };

  async function bed() {
    // The mock is shared by the tests, so earlier calls are forgotten here; the last test relies
    // on this when it expects no call. Clearing keeps the resolved value.
    browser.open.mockClear();
    const b = await pageBed(MediaPageModule, GalleryMediaPage, {}, [
      { provide: InAppBrowser, useValue: browser },
      { provide: VideoPlayer, useValue: player },
    ]);
    return { ...b, page: b.page as GalleryMediaPage };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks nothing until a kind is chosen, then keeps the entries of that kind, number or text', async () => {
    const b = await bed();
    const el = await b.render();
    expect(el.querySelector('app-picture-grid, .pdf-row, .video')).toBeNull();
    b.http.expectNone(`${API}download`);

    void b.page.getPdfVideos('1');
    await b.answer(mediaDownloads, { status: true, url: URL, downloads: DOWNLOADS });
    expect(b.page.image_arr).toEqual([`${URL}a.svg`, `${URL}b.svg`]);

    void b.page.getPdfVideos('2');
    const pdfs = await b.answer(mediaDownloads, { status: true, url: URL, downloads: DOWNLOADS });
    // A new kind empties the lists of the others, so the two pictures are gone once the PDFs
    // arrive.
    expect(b.page.image_arr).toEqual([]);
    expect([...pdfs.querySelectorAll('.pdf-row')].map((row) => textOf(row))).toEqual(['Plan Download', 'Rules Download']);
    pdfs.querySelector<HTMLElement>('.pdf-row ion-button')!.click();
    expect(browser.open).toHaveBeenCalledWith(`${URL}plan.pdf`, '_system');

    void b.page.getPdfVideos('3');
    const videos = await b.answer(mediaDownloads, { status: true, url: URL, downloads: DOWNLOADS });
    expect([...videos.querySelectorAll('.video iframe')].map((f) => [f.getAttribute('src'), f.getAttribute('title')])).toEqual([['https://embed.example/dQw4w9WgXcQ', 'Welcome']]);
    videos.querySelector<HTMLElement>('.video-title')!.click();
    expect(player.openVideo).toHaveBeenCalledWith('dQw4w9WgXcQ');
  });

  it('a refusal changes nothing, and a reply for a kind since left is dropped', async () => {
    const b = await bed();
    void b.page.getPdfVideos('1');
    await b.answer(mediaDownloads, { status: true, url: URL, downloads: DOWNLOADS });
    void b.page.getPdfVideos('2');
    await b.answer(mediaDownloads, { status: false, errors: ['No'] });
    // The refused reply returns before any list is written, so the pictures stay although `media`
    // is already "2". No toast appears either.
    expect(b.page.image_arr).toEqual([`${URL}a.svg`, `${URL}b.svg`]);
    expect(b.toasts).not.toHaveBeenCalled();

    void b.page.getPdfVideos('1');
    await settle();
    void b.page.getPdfVideos('2');
    await settle();
    // `match` gives the open requests in the order they were made. Answering the second first
    // makes the older reply land last: its ask number no longer equals the latest one, so it is
    // dropped and the two PDFs stay.
    const [first, second] = b.http.match(`${API}download`);
    second.flush({ status: true, url: URL, downloads: DOWNLOADS });
    await settle();
    first.flush({ status: true, url: URL, downloads: DOWNLOADS });
    await settle();
    expect(b.page.media).toBe('2');
    expect(b.page.pdfs.map((p) => p.title)).toEqual(['Plan', 'Rules']);
  });

  it('hands no address but http and https to the browser', async () => {
    const b = await bed();
    // The address check stands before the browser call, so a `javascript:` address ends there
    // without an error.
    b.page.downloadPDF('javascript:alert(1)');
    expect(browser.open).not.toHaveBeenCalled();
  });
});
