import { API_PREFIX } from './prefix';

export interface PageOf<T> {
  records: T[];
  current_page: number;
  total: number;
  /** Set while a further page exists: this endpoint's address with the next "?page=N". */
  nextPageUrl: string | null;
}

/** The paging of one endpoint's list: it knows the endpoint's address and the page asked for. */
export type Pager = <T>(items: readonly T[], options?: { page?: number; perPage?: number }) => PageOf<T>;

/** The page of a paged list ("?page=N"); anything else reads as the first. */
export function pageNumber(query: Record<string, string | undefined>): number {
  const page = Number(query['page'] ?? '1');
  return Number.isInteger(page) && page >= 1 && page <= 100_000 ? page : 1;
}

/** The pager of the endpoint at `path` for one request (its origin and query). */
export function pagerFor(path: string, origin: string, query: Record<string, string | undefined>): Pager {
  return (items, options = {}) => {
    const page = options.page ?? pageNumber(query);
    const perPage = options.perPage ?? 10;
    const start = (page - 1) * perPage;
    return {
      records: items.slice(start, start + perPage),
      current_page: page,
      total: items.length,
      nextPageUrl: start + perPage < items.length ? `${origin}${API_PREFIX}${path}?page=${page + 1}` : null,
    };
  };
}
