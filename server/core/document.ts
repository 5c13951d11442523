import type { DocumentPage } from './api';

/** Any value as HTML text: every character that could start markup is escaped. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A document page of the server (an invoice): `body` is HTML built with `escapeHtml`. */
export function documentHtml(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>`
    + '<style>body{font-family:Arial,sans-serif;margin:24px;color:#222}table{border-collapse:collapse;width:100%;max-width:560px}th,td{border-bottom:1px solid #ddd;padding:8px;text-align:left}</style>'
    + `</head><body>${body}</body></html>`;
}

/** A table of label and value rows, each escaped. */
export function documentTable(rows: ReadonlyArray<readonly [string, string]>): string {
  return `<table>${rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('')}</table>`;
}

/** What any request for an invoice that is not the caller's, or not there, sees. */
export function noInvoice(): DocumentPage {
  return { code: 404, html: documentHtml('Invoice not available', '<p>No invoice was found for this order.</p>') };
}
