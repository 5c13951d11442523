import { ErrorHandler } from '@angular/core';
import { ApiReply, ApiService, NoSessionError } from './api.service';
import { AppErrorHandler } from './error-handler';
import { HelperService } from './helper.service';
import { PagedList } from './paging';

describe('PagedList', () => {
  function setup(replies: ApiReply[]) {
    const sent: Array<[string, unknown]> = [];
    const api = { postWithUser: async (path: string, body: unknown) => (sent.push([path, body]), replies.shift()!) } as unknown as ApiService;
    const errors: string[] = [];
    const helper = { showError: (r: ApiReply) => errors.push(r.errors?.[0] ?? '') } as unknown as HelperService;
    const list = new PagedList<number>(api, helper, 'affiliate-marketing/list', (r) => r['records'], () => ({ q: 'x' }));
    const complete = vi.fn();
    return { list, sent, errors, event: { target: { complete } }, complete };
  }

  it('asks page after page with the same body while nextPageUrl is set', async () => {
    const { list, sent, event, complete } = setup([
      { status: true, records: [1, 2], nextPageUrl: 'p2' },
      { status: true, records: [3], nextPageUrl: null },
    ]);
    expect(list.items).toBeUndefined();
    await list.first();
    expect(list.items).toEqual([1, 2]);
    expect(list.loadMore).toBe(true);
    await list.doInfinite(event);
    expect(list.items).toEqual([1, 2, 3]);
    expect(list.loadMore).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      ['affiliate-marketing/list?page=1', { q: 'x' }],
      ['affiliate-marketing/list?page=2', { q: 'x' }],
    ]);
  });

  it('shows no footer for a single page, and a refused further page leaves the footer loading', async () => {
    const single = setup([{ status: true, records: [] }]);
    await single.list.first();
    expect(single.list.items).toEqual([]);
    expect(single.list.loadMore).toBe(false);

    const refused = setup([
      { status: true, records: [1], nextPageUrl: 'p2' },
      { status: false, errors: ['Page not available'] },
    ]);
    await refused.list.first();
    await refused.list.doInfinite(refused.event);
    expect(refused.errors).toEqual(['Page not available']);
    expect(refused.complete).not.toHaveBeenCalled();
    expect(refused.list.items).toEqual([1]);
  });

  it('shows the first error of a refused first page and leaves the list not set', async () => {
    const { list, errors } = setup([{ status: false, errors: ['No access', 'second'] }]);
    await list.first();
    expect(errors).toEqual(['No access']);
    expect(list.items).toBeUndefined();
  });
});

describe('AppErrorHandler', () => {
  it('keeps failed exchanges out of the console and reports everything else', () => {
    const reported = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => undefined);
    const handler = new AppErrorHandler();
    // How zone.js hands over an unhandled rejection.
    const rejection = (value: unknown) => Object.assign(new Error('Uncaught (in promise)'), { rejection: value });
    handler.handleError(rejection(undefined));
    handler.handleError(rejection(new NoSessionError()));
    handler.handleError(new NoSessionError());
    handler.handleError(undefined);
    expect(reported).not.toHaveBeenCalled();

    handler.handleError(rejection({ status: false }));
    handler.handleError(new TypeError('x is undefined'));
    expect(reported).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
