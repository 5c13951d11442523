import { ApiBody, ApiReply, ApiService } from './api.service';
import { HelperService } from './helper.service';

/** What an infinite-scroll control hands to its handler. */
export interface InfiniteScrollEventLike {
  target: { complete(): void | Promise<void> };
}

/**
 * The app's paged lists: "?page=N" on the path, the same body for every page, further pages
 * while the reply's `nextPageUrl` is set.
 */
export class PagedList<T> {
  /** Not set until the first page has arrived. */
  items: T[] | undefined;
  loadMore = false;
  private page = 1;

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private path: string,
    private listOf: (reply: ApiReply) => T[] | undefined,
    private body: () => ApiBody = () => ({}),
  ) {}

  async first(): Promise<ApiReply> {
    this.page = 1;
    const reply = await this.request();
    if (reply.status) {
      this.items = this.listOf(reply) ?? [];
      this.advance(reply);
    } else {
      this.helper.showError(reply);
    }
    return reply;
  }

  /** A refused further page leaves the control loading, so nothing more is asked for. */
  async doInfinite(event: InfiniteScrollEventLike): Promise<ApiReply> {
    const reply = await this.request();
    if (reply.status) {
      this.items = [...(this.items ?? []), ...(this.listOf(reply) ?? [])];
      this.advance(reply);
      void event.target.complete();
    } else {
      this.helper.showError(reply);
    }
    return reply;
  }

  private request(): Promise<ApiReply> {
    return this.apiService.postWithUser(`${this.path}?page=${this.page}`, this.body());
  }

  private advance(reply: ApiReply): void {
    this.page += 1;
    this.loadMore = !!reply.nextPageUrl;
  }
}
