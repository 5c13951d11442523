import { inject } from '@angular/core';
import { endpointAt, type AnyEndpoint, type Endpoint, type Envelope, type PagedEnvelope, type ReplyOf, type RequestOf } from '@contract/envelope';
import { ApiService } from './api.service';
import { HelperService, type ToastPosition } from './helper.service';
import { loadWhen, type LoadWhen } from './arrival';

/** The fields of a reply that hold a list. */
export type ListKey<R> = { [K in keyof R]-?: NonNullable<R[K]> extends readonly unknown[] ? K : never }[keyof R] & string;
/** One entry of the list under `K`. */
export type ItemOf<R, K extends keyof R> = NonNullable<R[K]> extends ReadonlyArray<infer T> ? T : never;

/** What an infinite-scroll control hands to its handler (Ionic's `InfiniteScrollCustomEvent` is one). */
export interface InfiniteScrollEventLike {
  target: { complete(): void | Promise<void> };
}

export interface ListOptions<Q, T = unknown> {
  /** The body of every request (the token is added); `{}` when not given. A body given to `ask` replaces it. */
  body?: () => Q;
  /** Paged: the first page is asked for with `page: 1` in the body and no "?page=" on the path. */
  firstPageInBody?: boolean;
  /** Where a refused first page shows its error; "bottom" when not given. */
  errorPosition?: ToastPosition;
  /**
   * When the list asks: 'created' (default) once, when the page is made; 'asked' only when the page
   * calls `ask` or `reload`; `{ arrivals: address }` at every arrival at the page's address (its
   * opening included, see `onArrival`), keeping the list shown until the reply.
   */
  load?: LoadWhen;
  /** Checked: a refused first page shows nothing (a search that keeps its last results quietly). */
  quietRefusals?: boolean;
  /** Paged: runs with each page's own entries once that page is taken (the notification list keeps the last). */
  onPage?: (entries: T[]) => void;
}

interface ListKind {
  paged: boolean;
  /** A checked list shows a refusal's first error; a plain one takes the list of whatever comes. */
  checked: boolean;
}

/**
 * The state of a page's list, paged or not: `list` is not set until a reply brings it (the screen
 * shows a spinner meanwhile), `empty` marks an empty one, `loading` a first page under way, `reply`
 * the last first page taken (for the few other fields a page shows). `ask` asks for the first page
 * (the list shown stays until its reply), `reload` does so from the spinner, `more` asks for the next
 * page while `hasMore` (the reply's `nextPageUrl`).
 *
 * A reply to a request that a newer first page replaced is dropped, so two loads never mix; while a
 * first page is under way there is no footer and `more` asks nothing, so a reload never shows a row
 * twice. A checked list shows a refusal's first error and keeps what it showed (a refused further
 * page leaves the footer loading, so nothing more is asked); a plain one takes the list of any reply
 * and ignores a reply without it. A failed exchange rejects and changes nothing.
 */
export class ListState<T, E extends AnyEndpoint = AnyEndpoint> {
  list: T[] | undefined;
  empty = false;
  loading = false;
  reply: ReplyOf<E> | undefined;
  hasMore = false;
  /** The number of the next page to ask for. */
  page = 1;
  private generation = 0;
  private asked: { body: RequestOf<E> | undefined; at: string } = { body: undefined, at: '' };

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly target: E,
    private readonly listOf: (reply: ReplyOf<E>) => T[] | undefined,
    private readonly kind: ListKind,
    private readonly options: ListOptions<RequestOf<E>, T> = {},
  ) {}

  /**
   * Asks for the first page, with `body` in place of the options' body and `at` after the path (a
   * search whose query is in the path). Yields the reply, or nothing when a newer load replaced it.
   */
  async ask(body?: RequestOf<E>, at = ''): Promise<ReplyOf<E> | undefined> {
    const generation = ++this.generation;
    this.asked = { body, at };
    this.page = 1;
    this.hasMore = false;
    this.loading = true;
    if (!this.kind.paged) {
      this.empty = false;
    }
    let reply: ReplyOf<E>;
    try {
      reply = await this.request(1);
    } finally {
      if (generation === this.generation) {
        this.loading = false;
      }
    }
    if (generation !== this.generation) {
      return undefined;
    }
    this.takeFirst(reply);
    return reply;
  }

  /** The first page again from the spinner: the list goes at once. */
  reload(body?: RequestOf<E>, at = ''): Promise<ReplyOf<E> | undefined> {
    this.list = undefined;
    this.empty = false;
    return this.ask(body, at);
  }

  /** The next page, for the paging footer. */
  async more(event: InfiniteScrollEventLike): Promise<ReplyOf<E> | undefined> {
    if (this.loading || !this.hasMore) {
      // A first page is under way: its list replaces this one, so nothing is added.
      void event.target.complete();
      return undefined;
    }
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

  private takeFirst(reply: ReplyOf<E>): void {
    const list = (reply as unknown) === null || reply === undefined ? undefined : this.listOf(reply);
    if (!this.kind.checked) {
      this.reply = reply;
      if (list !== undefined) {
        this.set(list);
      }
      return;
    }
    if (!(reply as Envelope | null)?.status) {
      if (!this.kind.paged) {
        this.reply = reply;
      }
      const refusal: Envelope = reply ?? { status: false };
      if (this.options.quietRefusals) {
        return;
      }
      if (this.kind.paged) {
        this.helper.showError(refusal, undefined, this.options.errorPosition);
      } else {
        this.helper.showError(refusal);
      }
      return;
    }
    this.reply = reply;
    this.set(list ?? []);
    if (this.kind.paged) {
      this.advance(reply);
      this.options.onPage?.(list ?? []);
    }
  }

  private set(list: T[]): void {
    this.list = list;
    this.empty = list.length === 0;
  }

  private request(page: number): Promise<ReplyOf<E>> {
    // A fresh record each time: postWithUser sets the token on it.
    const body = Object.assign({}, this.asked.body ?? this.options.body?.()) as RequestOf<E>;
    const target = this.asked.at ? endpointAt(this.target, this.asked.at) : this.target;
    if (!this.kind.paged) {
      return this.apiService.postWithUser(target, body);
    }
    if (page === 1 && this.options.firstPageInBody) {
      return this.apiService.postWithUser(target, Object.assign({}, body, { page: 1 }) as RequestOf<E>);
    }
    return this.apiService.postWithUser(endpointAt(target, `?page=${page}`), body);
  }

  private advance(reply: PagedEnvelope): void {
    this.page += 1;
    this.hasMore = !!reply.nextPageUrl;
  }
}

function listStateOf<E extends AnyEndpoint, K extends ListKey<ReplyOf<E>>>(
  target: E,
  listKey: K,
  kind: ListKind,
  options: ListOptions<RequestOf<E>, ItemOf<ReplyOf<E>, K>>,
): ListState<ItemOf<ReplyOf<E>, K>, E> {
  const state = new ListState<ItemOf<ReplyOf<E>, K>, E>(
    inject(ApiService),
    inject(HelperService),
    target,
    (reply) => {
      const list: unknown = (reply as unknown as Record<string, unknown>)[listKey];
      return Array.isArray(list) ? (list as ItemOf<ReplyOf<E>, K>[]) : undefined;
    },
    kind,
    options,
  );
  loadWhen(options.load, () => void state.ask());
  return state;
}

/**
 * A list asked for in one request, made in the page's field initialiser, checked (refusals shown)
 * or plain; it asks when the page is created unless `load` says otherwise.
 *
 *   readonly report = reportOf(businessSponsors, 'sponsors', 'plain');
 */
export function reportOf<E extends AnyEndpoint, K extends ListKey<ReplyOf<E>>>(
  target: E,
  listKey: K,
  kind: 'plain' | 'checked',
  options: Omit<ListOptions<RequestOf<E>, ItemOf<ReplyOf<E>, K>>, 'firstPageInBody' | 'onPage'> = {},
): ListState<ItemOf<ReplyOf<E>, K>, E> {
  return listStateOf(target, listKey, { paged: false, checked: kind === 'checked' }, options);
}

/**
 * A paged list ("?page=N" on the path, further pages while the reply's `nextPageUrl` is set), made
 * in the page's field initialiser; its first page is asked for when the page is created unless
 * `load` says otherwise.
 *
 *   readonly ledger = pagedListOf(walletTotalReport, 'transactions');
 */
export function pagedListOf<E extends Endpoint<unknown, PagedEnvelope>, K extends ListKey<ReplyOf<E>>>(
  target: E,
  listKey: K,
  options: ListOptions<RequestOf<E>, ItemOf<ReplyOf<E>, K>> = {},
): ListState<ItemOf<ReplyOf<E>, K>, E> {
  return listStateOf(target, listKey, { paged: true, checked: true }, options);
}
