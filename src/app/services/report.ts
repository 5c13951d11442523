import { inject } from '@angular/core';
import { AnyEndpoint, Envelope, ReplyOf, RequestOf } from '@contract/envelope';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';

/** The fields of a reply that hold a list. */
export type ListKey<R> = { [K in keyof R]-?: NonNullable<R[K]> extends readonly unknown[] ? K : never }[keyof R] & string;
/** One entry of the list under `K`. */
export type ItemOf<R, K extends keyof R> = NonNullable<R[K]> extends ReadonlyArray<infer T> ? T : never;

/**
 * The state of a report page that asks once: the list is not set until a reply brings it (the
 * screen shows a spinner meanwhile), `notAvailable` marks an empty list.
 *
 * A checked report tests `status`: a refusal shows its first error and leaves the list as it was.
 * A plain report takes the list field of whatever comes back, and a reply without it changes nothing.
 * A failed exchange rejects `load` and changes nothing, so the spinner stays.
 */
export class ReportList<T> {
  list: T[] | undefined;
  notAvailable = false;
  /** True while a request is under way. */
  loading = false;

  protected constructor(
    private readonly listField: string,
    private readonly helper: HelperService | null,
  ) {}

  static checked<T>(helper: HelperService, listField: string): ReportList<T> {
    return new ReportList<T>(listField, helper);
  }

  static plain<T>(listField: string): ReportList<T> {
    return new ReportList<T>(listField, null);
  }

  async load(request: () => Promise<Envelope>): Promise<void> {
    this.notAvailable = false;
    this.loading = true;
    try {
      this.take(await request());
    } finally {
      this.loading = false;
    }
  }

  take(reply: Envelope | null | undefined): void {
    const list: unknown = (reply as Record<string, unknown> | null | undefined)?.[this.listField];
    if (this.helper) {
      if (!reply?.status) {
        this.helper.showError(reply ?? { status: false });
        return;
      }
      this.set(Array.isArray(list) ? list : []);
    } else if (Array.isArray(list)) {
      this.set(list);
    }
  }

  private set(list: T[]): void {
    this.list = list;
    this.notAvailable = list.length === 0;
  }
}

/** A report bound to its endpoint: `ask` posts (with the token) and takes the reply. */
export class EndpointReport<T, E extends AnyEndpoint> extends ReportList<T> {
  /** The last reply taken, for the few other fields a page shows. */
  reply: ReplyOf<E> | undefined;

  constructor(
    private readonly apiService: ApiService,
    private readonly target: E,
    listField: string,
    helper: HelperService | null,
  ) {
    super(listField, helper);
  }

  ask(body: RequestOf<E>): Promise<void> {
    return this.load(async () => {
      const reply = await this.apiService.postWithUser(this.target, body);
      this.reply = reply;
      return reply;
    });
  }
}

export interface ReportOptions<Q> {
  /** The body of the first request (the token is added); `{}` when not given. */
  body?: Q;
  /** 'asked': the page calls `ask` itself (a date range, a search); else the report asks at once. */
  load?: 'created' | 'asked';
}

/**
 * A report page's list state, made in the page's field initialiser: it asks `target` when the page
 * is created and reads the list under `listKey`, checked (refusals shown) or plain.
 *
 *   readonly report = reportOf(businessSponsors, 'sponsors', 'plain');
 */
export function reportOf<E extends AnyEndpoint, K extends ListKey<ReplyOf<E>>>(
  target: E,
  listKey: K,
  kind: 'plain' | 'checked',
  options: ReportOptions<RequestOf<E>> = {},
): EndpointReport<ItemOf<ReplyOf<E>, K>, E> {
  const helper = inject(HelperService);
  const report = new EndpointReport<ItemOf<ReplyOf<E>, K>, E>(inject(ApiService), target, listKey, kind === 'checked' ? helper : null);
  if (options.load !== 'asked') {
    void report.ask(options.body ?? ({} as RequestOf<E>));
  }
  return report;
}
