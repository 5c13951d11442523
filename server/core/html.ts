const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every value that goes into a page of the server passes through here. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

const BASE_STYLE =
  'body{font-family:Arial,sans-serif;margin:24px;color:#222}table{border-collapse:collapse;width:100%;max-width:560px}'
  + 'th,td{border-bottom:1px solid #ddd;padding:8px;text-align:left}';

/** A whole document page; `body` is markup already built with escaped values. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>`
    + `<style>${BASE_STYLE}${style}</style></head><body>${body}</body></html>`;
}

/** A table of label and value rows, every value escaped. */
export function htmlTable(rows: ReadonlyArray<readonly [string, unknown]>): string {
  return `<table>${rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('')}</table>`;
}
