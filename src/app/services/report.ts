import { ApiReply } from './api.service';
import { HelperService } from './helper.service';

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

  private constructor(
    private readonly listField: string,
    private readonly helper: HelperService | null,
  ) {}

  static checked<T>(helper: HelperService, listField: string): ReportList<T> {
    return new ReportList<T>(listField, helper);
  }

  static plain<T>(listField: string): ReportList<T> {
    return new ReportList<T>(listField, null);
  }

  async load(request: () => Promise<ApiReply>): Promise<void> {
    this.notAvailable = false;
    this.loading = true;
    try {
      this.take(await request());
    } finally {
      this.loading = false;
    }
  }

  take(reply: ApiReply | null | undefined): void {
    const list: unknown = reply?.[this.listField];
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
