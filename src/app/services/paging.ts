import { inject } from '@angular/core';
import { endpointAt, Endpoint, PagedEnvelope, ReplyOf, RequestOf } from '@contract/envelope';
import { ApiService } from './api.service';
import { HelperService, ToastPosition } from './helper.service';
import { ItemOf, ListKey } from './report';

/** What an infinite-scroll control hands to its handler (Ionic's `InfiniteScrollCustomEvent` is one). */
export interface InfiniteScrollEventLike {
  target: { complete(): void | Promise<void> };
}

export interface PagedOptions<Q, T = unknown> {
  /** The body of every page (the token is added); `{}` when not given. */
  body?: () => Q;
  /** The first page is asked for with `page: 1` in the body and no "?page=" on the path. */
  firstPageInBody?: boolean;
  /** Where a refused first page shows its error; "bottom" when not given. */
  firstErrorPosition?: ToastPosition;
  /** 'asked': the page calls `first()` or `restart()` itself (each time it is shown); else page 1 is asked for at once. */
  load?: 'created' | 'asked';
  /** Runs with each page's own entries once that page is taken (the notification list keeps the last). */
  onPage?: (entries: T[]) => void;
}

type PagedEndpoint = Endpoint<unknown, PagedEnvelope>;

/**
 * The app's paged lists: "?page=N" on the path, further pages while the reply's `nextPageUrl` is
 * set. A refused first page shows its error and leaves the list as it was (the spinner stays); a
 * refused further page shows its error and leaves the footer loading, so nothing more is asked for.
 * A reply to a load that a newer first page has replaced is dropped, so two loads never mix.
 */
export class PagedList<T, E extends PagedEndpoint = PagedEndpoint> {
  /** Not set until the first page has arrived (or while `restart` reloads). */
  list: T[] | undefined;
  loadMore = false;
  /** Set when the first page holds no entry; later pages leave it. */
  notAvailable = false;
  /** The number of the next page to ask for. */
  page = 1;
  /** The last first page taken, for the fields a page reads from page 1 only (a title, pictures). */
  firstReply: ReplyOf<E> | undefined;
  private generation = 0;

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly target: E,
    private readonly listOf: (reply: ReplyOf<E>) => T[] | undefined,
    private readonly options: PagedOptions<RequestOf<E>, T> = {},
  ) {}

  /**
   * Asks for page 1; the list already shown stays until its reply. Yields the reply for the page's
   * other fields, or nothing when a newer load replaced this one.
   */
  async first(): Promise<ReplyOf<E> | undefined> {
    const generation = ++this.generation;
    this.page = 1;
    const reply = await this.request(1);
    if (generation !== this.generation) {
      return undefined;
    }
    if (reply.status) {
      const list = this.listOf(reply) ?? [];
      this.list = list;
      this.notAvailable = list.length === 0;
      this.firstReply = reply;
      this.advance(reply);
      this.options.onPage?.(list);
    } else {
      this.helper.showError(reply, undefined, this.options.firstErrorPosition);
    }
    return reply;
  }

  /** Page 1 again from a spinner: the list goes at once. */
  restart(): Promise<ReplyOf<E> | undefined> {
    this.list = undefined;
    this.notAvailable = false;
    this.loadMore = true;
    return this.first();
  }

  async doInfinite(event: InfiniteScrollEventLike): Promise<ReplyOf<E> | undefined> {
    const generation = this.generation;
    const reply = await this.request(this.page);
    if (generation !== this.generation) {
      // The list it belonged to is gone; free the control for the new one.
      void event.target.complete();
      return undefined;
    }
    if (reply.status) {
      const entries = this.listOf(reply) ?? [];
      this.list = [...(this.list ?? []), ...entries];
      this.advance(reply);
      void event.target.complete();
      this.options.onPage?.(entries);
    } else {
      this.helper.showError(reply);
    }
    return reply;
  }

  private request(page: number): Promise<ReplyOf<E>> {
    // A fresh record each time: postWithUser sets the token on it.
    const body: RequestOf<E> = Object.assign({}, this.options.body?.());
    if (page === 1 && this.options.firstPageInBody) {
      return this.apiService.postWithUser(this.target, Object.assign({}, body, { page: 1 }) as RequestOf<E>);
    }
    return this.apiService.postWithUser(endpointAt(this.target, `?page=${page}`), body);
  }

  private advance(reply: PagedEnvelope): void {
    this.page += 1;
    this.loadMore = !!reply.nextPageUrl;
  }
}

/**
 * A paged list made in the page's field initialiser from its endpoint and the reply's list key; it
 * asks for page 1 when the page is created, unless `load` is 'asked'.
 *
 *   readonly ledger = pagedListOf(walletTotalReport, 'transactions');
 */
export function pagedListOf<E extends PagedEndpoint, K extends ListKey<ReplyOf<E>>>(
  target: E,
  listKey: K,
  options: PagedOptions<RequestOf<E>, ItemOf<ReplyOf<E>, K>> = {},
): PagedList<ItemOf<ReplyOf<E>, K>, E> {
  const paged = new PagedList<ItemOf<ReplyOf<E>, K>, E>(
    inject(ApiService),
    inject(HelperService),
    target,
    (reply) => {
      const list: unknown = reply[listKey];
      return Array.isArray(list) ? (list as ItemOf<ReplyOf<E>, K>[]) : undefined;
    },
    options,
  );
  if (options.load !== 'asked') {
    void paged.first();
  }
  return paged;
}

