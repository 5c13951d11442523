/*
 * Tests the notification list and the details page against faked services. The list tests replace
 * the storage with a fake that logs each write, so they can compare what is shown with what is
 * kept as pages arrive or are refused. The details tests replace the phone's browser and check the
 * request, the sanitised body and which links may be opened. Both groups build their page through
 * a local bed function, which also clears what the test before it recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { InAppBrowser } from '../../platform';
import { StorageService } from '../../services/storage.service';
import { pageBed, textOf, TOKEN } from '../../testing/page-bed';
import { NotificationDetailsPage } from './details/details.page';
import { DetailsPageModule } from './details/details.module';
import { NotificationListPage } from './list/list.page';
import { ListPageModule } from './list/list.module';
import { endpointAt } from '@contract/envelope';
import { notificationDetails, notificationList } from '@contract/notification';

/**
 * Builds a complete notification from its id; the fields come last in the spread, so they replace
 * the defaults.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  created_at: '2026-12-28 09:00:00',
  description: `<p>Body ${id}</p>`,
  ...fields,
});

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('NotificationListPage', () => {
  // Logs the storage writes in order. The tests of this group share the array, so bed empties it
  // in place before building a page.
  const stored: Array<[string, unknown]> = [];
  const bed = () => {
    stored.length = 0;
    const storage = { set: vi.fn(async (key: string, value: unknown) => void stored.push([key, value])), get: vi.fn() };
    return pageBed(ListPageModule, NotificationListPage, {}, [{ provide: StorageService, useValue: storage }]);
  };

  // Follows the list through two pages: the first reply, a click on an entry, then the load that
  // the scroll footer would start.
  it('shows page after page in order and stores each page\'s own records only', async () => {
    const { answer, page, request, render } = await bed();
    // The ids are out of order and the second is 42, so a sorted list, or a link built from the
    // position instead of the id, would fail below.
    const first = [record(1), record(42), record(3)];
    let el = await answer(endpointAt(notificationList, '?page=1'), { status: true, records: first, nextPageUrl: 'next' });
    expect(Array.from(el.querySelectorAll('ion-card-title')).map((t) => textOf(t))).toEqual(['Notice 1', 'Notice 42', 'Notice 3']);
    expect(textOf(el.querySelector('ion-card'))).toContain('Dec 28, 2026');
    const router = TestBed.inject(Router);
    // Stands in for the navigation, so the click records its target and the list page stays in
    // place for the second half of the test.
    const opened = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (el.querySelectorAll('button.open')[1] as HTMLElement).click();
    expect(router.serializeUrl(opened.mock.calls[0][0] as UrlTree)).toBe('/notification/details/42');
    expect(stored).toEqual([['notification', first]]);

    const complete = vi.fn();
    // Not awaited, because the request it starts is answered only further down.
    void page.notifications.more({ target: { complete } });
    const second = await request('notification/list?page=2');
    // The page number travels in the address; the body holds the token alone.
    expect(second.request.body).toEqual({ token: TOKEN });
    second.flush({ status: true, records: [record(4)], nextPageUrl: null });
    el = await render();
    expect(el.querySelectorAll('ion-card').length).toBe(4);
    expect(complete).toHaveBeenCalled();
    // The second reply has no next page, so the scroll footer is removed.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // The list on screen grew to four cards, but the second write holds record 4 alone: a later
    // page replaces the stored one under the same key.
    expect(stored).toEqual([['notification', first], ['notification', [record(4)]]]);
  });

  it.each([
    ['an empty first page shows the notice and stores the empty list', { status: true, records: [], nextPageUrl: null }, [['notification', []]], [], ' No notification available. '],
    ['a refused first page shows its error, keeps the spinner and stores nothing', { status: false, errors: ['Try later'] }, [], [['Try later', 'danger']], ''],
  ])('%s', async (_name, reply, keys, toasted, notice) => {
    const { answer, toasts } = await bed();
    const el = await answer(endpointAt(notificationList, '?page=1'), reply);
    expect(stored).toEqual(keys);
    expect(toasts.mock.calls).toEqual(toasted);
    expect(el.querySelector('ion-card')).toBeNull();
    // One column drives both checks: the row that names a notice expects no spinner, and the
    // refused row expects the spinner.
    expect(el.querySelector('app-spinner') !== null).toBe(notice === '');
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe(notice.trim());
  });

  it('a refused later page keeps the footer loading, the list and the stored page', async () => {
    const { answer, page, toasts } = await bed();
    await answer(endpointAt(notificationList, '?page=1'), { status: true, records: [record(1)], nextPageUrl: 'next' });
    const complete = vi.fn();
    void page.notifications.more({ target: { complete } });
    const el = await answer(endpointAt(notificationList, '?page=2'), { status: false, errors: ['Busy'] });
    expect(toasts).toHaveBeenCalledWith('Busy', 'danger');
    // The scroll event is not completed after a refusal, which is what leaves the footer loading.
    expect(complete).not.toHaveBeenCalled();
    expect(el.querySelectorAll('ion-card').length).toBe(1);
    // One write remains, from the first page: the refusal stored nothing.
    expect(stored.length).toBe(1);
  });
});

describe('NotificationDetailsPage', () => {
  // Shared by the tests of this group, so bed clears its calls each time; clearing keeps the
  // resolved promise that open returns.
  const browser = { open: vi.fn().mockResolvedValue(undefined) };
  const bed = (id: string) => {
    browser.open.mockClear();
    return pageBed(DetailsPageModule, NotificationDetailsPage, { notification_id: id }, [{ provide: InAppBrowser, useValue: browser }]);
  };

  it('asks for the id as a number and shows the picture, the sanitised body, the date and a web link', async () => {
    const { page, request, render } = await bed('42');
    const sent = await request('notification/details');
    // The route gives the text '42', and the comparison is strict about type, so this holds only
    // if the page sent a number.
    expect(sent.request.body).toEqual({ notification_id: 42, token: TOKEN });
    // The body carries a script and an onerror handler that would each set a flag on the window,
    // and the link starts with a space.
    const shown = record(42, {
      title: 'festival sale is live',
      description: '<p>Shop <b>now</b></p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">',
      image: 'sale.svg',
      image_url: 'https://cdn.example.com/sale.svg',
      external_link: ' https://www.example.com/sale',
    });
    sent.flush({ status: true, record: shown });
    const el = await render();
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe('https://cdn.example.com/sale.svg');
    // Angular's sanitiser drops the script with its content and the handler, and keeps the plain
    // markup and the picture's src. The flag check below confirms that neither ran.
    expect(el.querySelector('.description')?.innerHTML).toBe('<p>Shop <b>now</b></p><img src="x">');
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    expect(textOf(el.querySelector('.date'))).toBe('Dec 28, 2026');
    expect(textOf(el.querySelector('ion-button'))).toBe('Open Link');
    page.visitUrl(shown);
    // The leading space is trimmed before the link is handed over, and '_system' asks for the
    // phone's own browser.
    expect(browser.open.mock.calls).toEqual([['https://www.example.com/sale', '_system']]);
  });

  it.each([
    ['no picture without a file name, no button without a link', { image: '', image_url: 'https://cdn.example.com/x.svg' }],
    ['no button for a link that is no web address', { external_link: 'javascript:alert(1)' }],
  ])('%s', async (_name, fields) => {
    const { answer, page } = await bed('7');
    const shown = record(7, fields);
    const el = await answer(notificationDetails, { status: true, record: shown });
    expect(el.querySelector('img.picture')).toBeNull();
    expect(el.querySelector('ion-button')).toBeNull();
    // Called directly although there is no button, to show that visitUrl tests the link itself and
    // does not rely on the template.
    page.visitUrl(shown);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a refusal shows its error and keeps the spinner', async () => {
    const { answer, toasts } = await bed('7');
    const el = await answer(notificationDetails, { status: false, errors: ['The notification was not found.'] });
    expect(toasts.mock.calls).toEqual([['The notification was not found.', 'danger']]);
    // The record is still unset after a refusal, so the page goes on showing its waiting state.
    expect(el.querySelector('ion-spinner')).not.toBeNull();
  });

  // Covers a word, a quoted number, a negative and a fraction; each must be turned down whole,
  // with no digit picked out of it.
  it.each([['abc'], ['"7"'], ['-1'], ['1.5']])('a parameter %s that names no id asks for nothing and says so', async (id) => {
    const { render, http } = await bed(id);
    const el = await render();
    // The condition matches any request, so a single one to whatever address fails the test.
    http.expectNone(() => true);
    // With no request under way there is nothing to wait for, so the notice takes the spinner's
    // place.
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No notification available.');
  });
});
