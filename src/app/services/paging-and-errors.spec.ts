/*
 * Drives the paged mode of `ListState` by hand and checks which errors `AppErrorHandler` passes
 * on. `setup` builds a list over a fake `postWithUser` that records each request and parks its
 * resolver, so a test decides when a reply lands. `answer` then releases the oldest parked request
 * and waits one timer turn before the assertions run. A request must therefore have been sent
 * before it can be answered, and several can be open at once, which is how the overlapping loads
 * are produced.
 */
import { ErrorHandler } from '@angular/core';
import { ApiService, NoSessionError } from './api.service';
import { AppErrorHandler } from './error-handler';
import { HelperService } from './helper.service';
import { AnyEndpoint, endpoint, Envelope, PagedEnvelope } from '@contract/envelope';
import { ListOptions, ListState } from './list-state';

describe('ListState, paged', () => {
  type Reply = PagedEnvelope & { records?: number[] };
  const records = endpoint<{ q: string }, Reply>('affiliate-marketing/list');

  /** Replies are answered by hand, in any order, so that loads can overlap. */
  function setup(options: ListOptions<{ q: string }, number> = { body: () => ({ q: 'x' }) }) {
    const sent: Array<[string, unknown]> = [];
    const pending: Array<(reply: Reply) => void> = [];
    const api = {
      postWithUser: (target: AnyEndpoint, body: unknown) => {
        // The body is copied when it is sent, so a later change to the same object cannot alter
        // what the test compares.
        sent.push([target.path, { ...(body as object) }]);
        return new Promise<Reply>((resolve) => pending.push(resolve));
      },
    } as unknown as ApiService;
    const errors: Array<[string, unknown]> = [];
    // Keeps the first error and the position of each call; the second argument is ignored, and a
    // reply without errors is recorded as an empty string.
    const helper = { showError: (r: Envelope, _d?: number, position?: string) => errors.push([r.errors?.[0] ?? '', position]) } as unknown as HelperService;
    const list = new ListState<number, typeof records>(api, helper, records, (r) => r.records, { paged: true, checked: true }, options);
    const complete = vi.fn();
    /** Answers the oldest unanswered request. */
    const answer = async (reply: Reply) => {
      // With nothing pending, `shift` gives undefined and the call throws, so a load that sent no
      // request fails right here.
      pending.shift()!(reply);
      await settle();
    };
    return { list, sent, errors, event: { target: { complete } }, complete, answer };
  }
  // A timer callback runs after the promise callbacks already queued, so the list has taken the
  // reply by the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r));

  it('asks page after page with the same body while nextPageUrl is set', async () => {
    const { list, sent, event, complete, answer } = setup();
    expect(list.list).toBeUndefined();
    // Not awaited, because the promise stays open until `answer` below resolves it; awaiting it
    // here would hang the test.
    void list.ask();
    await answer({ status: true, records: [1, 2], nextPageUrl: 'p2' });
    expect(list.list).toEqual([1, 2]);
    expect(list.hasMore).toBe(true);
    void list.more(event);
    await answer({ status: true, records: [3], nextPageUrl: null });
    expect(list.list).toEqual([1, 2, 3]);
    expect(list.hasMore).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    // Only the page number on the path changes between the requests; the body is built alike for
    // both.
    expect(sent).toEqual([
      ['affiliate-marketing/list?page=1', { q: 'x' }],
      ['affiliate-marketing/list?page=2', { q: 'x' }],
    ]);
  });

  it('shows no footer for a single page, and a refused further page leaves the footer loading', async () => {
    const single = setup();
    void single.list.ask();
    await single.answer({ status: true, records: [] });
    expect(single.list.list).toEqual([]);
    expect(single.list.empty).toBe(true);
    expect(single.list.hasMore).toBe(false);

    const refused = setup();
    void refused.list.ask();
    await refused.answer({ status: true, records: [1], nextPageUrl: 'p2' });
    void refused.list.more(refused.event);
    await refused.answer({ status: false, errors: ['Page not available'] });
    expect(refused.errors).toEqual([['Page not available', undefined]]);
    // An infinite-scroll control whose `complete` is not called stays in its loading state, which
    // is the loading footer of the title.
    expect(refused.complete).not.toHaveBeenCalled();
    expect(refused.list.list).toEqual([1]);
    // Taking page 1 moved the number from 1 to 2; the refused page did not move it further.
    expect(refused.list.page).toBe(2);
  });

  it('shows the first error of a refused first page (where the page wants it) and leaves the list not set', async () => {
    const { list, errors, answer } = setup({ errorPosition: 'top' });
    void list.ask();
    await answer({ status: false, errors: ['No access', 'second'] });
    expect(errors).toEqual([['No access', 'top']]);
    expect(list.list).toBeUndefined();
  });

  it('drops the reply of a load that a newer first page replaced, so two loads never mix', async () => {
    const { list, event, complete, answer, sent } = setup();
    void list.ask();
    await answer({ status: true, records: [1, 2], nextPageUrl: 'p2' });
    void list.more(event);
    // Two requests are now parked, page 2 first and the new page 1 behind it, so the next `answer`
    // goes to the outdated load. Unlike a plain `ask`, `reload` clears the shown rows at once.
    const refreshed = list.reload();
    expect(list.list).toBeUndefined();
    // The next page arrives after the refresh started: its rows are not shown, its control is freed.
    await answer({ status: true, records: [3, 4], nextPageUrl: 'p3' });
    expect(list.list).toBeUndefined();
    expect(complete).toHaveBeenCalledTimes(1);
    await answer({ status: true, records: [9], nextPageUrl: 'p2' });
    await expect(refreshed).resolves.toMatchObject({ records: [9] });
    expect(list.list).toEqual([9]);
    // The reload started again at page 1 and its reply moved the number to 2; had the dropped
    // reply counted too, it would be higher.
    expect(list.page).toBe(2);

    // Of two overlapping first pages only the newer one counts, whichever arrives last.
    const older = list.ask();
    const newer = list.ask();
    // The queue is oldest first: 5 goes to `older`, which yields nothing, and 6 goes to `newer`,
    // whose rows are shown.
    await answer({ status: true, records: [5] });
    await answer({ status: true, records: [6] });
    await expect(older).resolves.toBeUndefined();
    await expect(newer).resolves.toMatchObject({ records: [6] });
    expect(list.list).toEqual([6]);
    expect(sent.map(([path]) => path)).toEqual([
      'affiliate-marketing/list?page=1',
      'affiliate-marketing/list?page=2',
      'affiliate-marketing/list?page=1',
      'affiliate-marketing/list?page=1',
      'affiliate-marketing/list?page=1',
    ]);
  });

  it('a first page asked again while a list is shown never shows a row twice: no footer and no further page until its reply', async () => {
    const { list, sent, event, complete, answer } = setup();
    void list.ask();
    await answer({ status: true, records: [1, 2], nextPageUrl: 'p2' });
    // Shown again during a slow reload: the old rows stay, the footer goes, a scroll asks nothing.
    const again = list.ask();
    expect(list.list).toEqual([1, 2]);
    expect(list.hasMore).toBe(false);
    expect(list.loading).toBe(true);
    // This can be awaited without an `answer` only because no request is sent. The control is
    // still completed, otherwise it would go on loading after the new first page arrives.
    await list.more(event);
    expect(complete).toHaveBeenCalledTimes(1);
    await answer({ status: true, records: [1, 2], nextPageUrl: 'p2' });
    await again;
    expect(list.list).toEqual([1, 2]);
    void list.more(event);
    await answer({ status: true, records: [3] });
    expect(list.list).toEqual([1, 2, 3]);
    // Page 2 is asked for once, after the second page 1 was taken; the scroll made during the
    // reload left no request.
    expect(sent.map(([path]) => path)).toEqual(['affiliate-marketing/list?page=1', 'affiliate-marketing/list?page=1', 'affiliate-marketing/list?page=2']);
  });

  it('a refused reload leaves no footer, so no page is asked for twice', async () => {
    const { list, errors, answer } = setup();
    void list.ask();
    await answer({ status: true, records: [1], nextPageUrl: 'p2' });
    void list.ask();
    await answer({ status: false, errors: ['Later'] });
    expect(errors).toEqual([['Later', undefined]]);
    expect(list.list).toEqual([1]);
    // The first reply did announce a page `p2`, but asking for page 1 again removed the footer and
    // the refusal does not bring it back, although the row 1 stays on screen.
    expect(list.hasMore).toBe(false);
  });

  it('asks a search whose query is in the path there, page after page, and drops the older search', async () => {
    const { list, sent, event, answer } = setup();
    const older = list.ask(undefined, '/rice');
    // The second argument is a path suffix placed before `?page=`. It is already encoded, and
    // `%20` must arrive unchanged rather than be encoded again.
    const newer = list.ask(undefined, '/rice%20bran');
    await answer({ status: true, records: [1] });
    await answer({ status: true, records: [2], nextPageUrl: 'p2' });
    await expect(older).resolves.toBeUndefined();
    await newer;
    expect(list.list).toEqual([2]);
    // `more` gets only the event, so the list itself has to remember the suffix of the newest
    // search; the last path below shows that it does.
    void list.more(event);
    await answer({ status: true, records: [3] });
    expect(sent.map(([path]) => path)).toEqual([
      'affiliate-marketing/list/rice?page=1',
      'affiliate-marketing/list/rice%20bran?page=1',
      'affiliate-marketing/list/rice%20bran?page=2',
    ]);
  });

  it('can ask for the first page with page 1 in the body, and later pages on the path', async () => {
    const { list, sent, event, answer } = setup({ body: () => ({ q: 'PIN' }), firstPageInBody: true });
    void list.ask();
    await answer({ status: true, records: [1], nextPageUrl: 'p2' });
    void list.more(event);
    await answer({ status: true, records: [2] });
    // Page 1 travels in the body and the path has no query; page 2 is on the path and its body has
    // no `page` field.
    expect(sent).toEqual([
      ['affiliate-marketing/list', { q: 'PIN', page: 1 }],
      ['affiliate-marketing/list?page=2', { q: 'PIN' }],
    ]);
  });
});

describe('AppErrorHandler', () => {
  it('keeps failed exchanges out of the console and reports everything else', () => {
    // Replaced on the prototype, so calls that reach Angular's own handler through inheritance are
    // counted and print nothing.
    const reported = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => undefined);
    const handler = new AppErrorHandler();
    // How zone.js hands over an unhandled rejection.
    const rejection = (value: unknown) => Object.assign(new Error('Uncaught (in promise)'), { rejection: value });
    handler.handleError(rejection(undefined));
    handler.handleError(rejection(new NoSessionError()));
    handler.handleError(new NoSessionError());
    handler.handleError(undefined);
    expect(reported).not.toHaveBeenCalled();

    // A rejection that carries a value is reported, even one shaped like a refused reply; of the
    // wrapped rejections above, only undefined and `NoSessionError` stay quiet.
    handler.handleError(rejection({ status: false }));
    handler.handleError(new TypeError('x is undefined'));
    expect(reported).toHaveBeenCalledTimes(2);
    // The prototype is shared by every handler in this test run, so the stub must not outlive the
    // test.
    reported.mockRestore();
  });
});
