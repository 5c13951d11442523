/** One page of a list, with `nextPageUrl` set while a further page exists. */
export function paginate<T>(items: readonly T[], page: number, origin: string, path: string, perPage = 10) {
  const start = (page - 1) * perPage;
  const records = items.slice(start, start + perPage);
  const hasMore = start + perPage < items.length;
  return {
    records,
    current_page: page,
    total: items.length,
    nextPageUrl: hasMore ? `${origin}/application/${path}?page=${page + 1}` : null,
  };
}
