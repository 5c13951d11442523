/*
 * Tests the check of web addresses and then the offers page that relies on it. For the page, bed()
 * supplies a loader and an in-app browser as mocks, and the tests answer its list and visit
 * requests by hand. They follow the paging from the first reply to the last, the three outcomes of
 * visiting an offer, and a refused first page. The two mocks are shared between tests, so bed()
 * clears their calls each time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { InAppBrowser } from '../../platform';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { isWebAddress } from '../../services/web-address';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';
import { AffiliatedMarketingPageModule } from './affiliated-marketing.module';
import { affiliateList } from '@contract/affiliate-marketing';
import { endpointAt } from '@contract/envelope';

/**
 * The description carries a script element on purpose, so a test can see that it is dropped and
 * never runs.
 */
const listing = (id: number, url = `https://partners.example.com/${id}`) => ({
  id,
  image: `offer-${id}.svg`,
  title: `Offer ${id}`,
  description: `<b>Deal ${id}</b><script>window.hacked = true</script>`,
  button_name: 'Shop Now',
  url,
});

describe('isWebAddress', () => {
  // The scheme decides: http and https pass, in capitals and with blanks around them too. A bare
  // host name, empty text and null are refused.
  it.each([
    ['https://partners.example.com/x', true],
    ['http://partners.example.com', true],
    [' HTTPS://partners.example.com ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['partners.example.com', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});

describe('AffiliatedMarketingPage', () => {
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const browser = { open: vi.fn().mockResolvedValue(undefined) };

  async function bed() {
    loader.dismiss.mockClear();
    browser.open.mockClear();
    return pageBed(AffiliatedMarketingPageModule, AffiliatedMarketingPage, {}, [
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
      { provide: InAppBrowser, useValue: browser },
    ]);
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('pages on while nextPageUrl is set, with the first page\'s picture prefix, and shows descriptions sanitised', async () => {
    const { answer, page, request, render } = await bed();
    let el = await answer(endpointAt(affiliateList, '?page=1'), { status: true, listings: [listing(1), listing(2)], image_url: 'https://cdn.example.com/a/', nextPageUrl: 'next' });
    expect(el.querySelectorAll('ion-card.offer').length).toBe(2);
    expect(el.querySelector('ion-card.offer img')?.getAttribute('src')).toBe('https://cdn.example.com/a/offer-1.svg');
    const description = el.querySelector('.description') as HTMLElement;
    // Angular's sanitising removes the script together with its content but keeps the plain b
    // element.
    expect(description.innerHTML).toBe('<b>Deal 1</b>');
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();

    // Stands for the infinite scroll's event, of which the test supplies only complete(); it must
    // be called, or the scroller would go on loading.
    const complete = vi.fn();
    void page.offers.more({ target: { complete } });
    const second = await request('affiliate-marketing/list?page=2');
    expect(second.request.body).toEqual({ token: TOKEN });
    // This reply brings a different image_url and no further page; the checks below show that the
    // first is ignored and the second ends the paging.
    second.flush({ status: true, listings: [listing(3)], image_url: 'https://other.example.com/', nextPageUrl: null });
    el = await render();
    expect(complete).toHaveBeenCalled();
    // The first page's cards stay and the third is added behind them, with its picture under the
    // first reply's prefix.
    expect(Array.from(el.querySelectorAll('ion-card.offer img')).map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example.com/a/offer-1.svg',
      'https://cdn.example.com/a/offer-2.svg',
      'https://cdn.example.com/a/offer-3.svg',
    ]);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // Each row gives the test's name, the server's reply, the offer's address, the expected browser
  // calls and the expected toasts. In the last row the server accepts the visit, yet nothing opens
  // and no toast appears.
  it.each([
    ['an accepted visit opens the offer in the system browser', { status: true }, 'https://partners.example.com/7', [['https://partners.example.com/7', '_system']], []],
    ['a refused visit shows the error and opens nothing', { status: false, errors: ['Offer closed'] }, 'https://partners.example.com/7', [], [['Offer closed', 'danger']]],
    ['an address that is not a web address is never opened', { status: true }, 'javascript:alert(1)', [], []],
  ])('%s', async (_name, reply, url, opened, toasted) => {
    const { answer, page, request, toasts } = await bed();
    await answer(endpointAt(affiliateList, '?page=1'), { status: true, listings: [listing(7, url)], image_url: '', nextPageUrl: null });
    // Kept as a promise and awaited only after the flush, since it cannot finish before the server
    // has answered.
    const visit = page.visitUrl(listing(7, url));
    const add = await request('affiliate-marketing/add');
    expect(add.request.body).toEqual({ id: 7, token: TOKEN });
    // Checked while the request is open: the browser has to wait for the server's acceptance.
    expect(browser.open).not.toHaveBeenCalled();
    add.flush(reply);
    await visit;
    await settle();
    // Holds for the refused visit as well, so an error does not leave the loader on the screen.
    expect(loader.dismiss).toHaveBeenCalled();
    expect(browser.open.mock.calls).toEqual(opened);
    expect(toasts.mock.calls).toEqual(toasted);
  });

  it('a refused first page shows its error and keeps the spinner', async () => {
    const { answer, toasts } = await bed();
    const el = await answer(endpointAt(affiliateList, '?page=1'), { status: false, errors: ['Not available'] });
    expect(toasts).toHaveBeenCalledWith('Not available', 'danger');
    expect(el.querySelector('app-spinner')).not.toBeNull();
    expect(textOf(el.querySelector('ion-content'))).toBe('');
  });
});
