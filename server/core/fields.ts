import { Body, Refusal } from './api';

/** Readers of request fields: each refuses with the server's message when the field is unusable. */

function label(field: string): string {
  const text = field.replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function text(body: Body, field: string, name = label(field)): string {
  const value = body[field];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Refusal(`The ${name.toLowerCase()} field is required.`);
  }
  return value.trim();
}

export function optionalText(body: Body, field: string): string | undefined {
  const value = body[field];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function amount(body: Body, field: string, name = label(field)): number {
  const raw = body[field];
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Refusal(`The ${name.toLowerCase()} must be a number.`);
  }
  return value;
}

export function oneOf<T extends string>(body: Body, field: string, values: readonly T[], name = label(field)): T {
  const value = text(body, field, name);
  if (!(values as readonly string[]).includes(value)) {
    throw new Refusal(`The selected ${name.toLowerCase()} is invalid.`);
  }
  return value as T;
}

/** "YYYY-MM-DD", as the app sends dates. */
export function date(body: Body, field: string, name = label(field)): string {
  const value = text(body, field, name);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new Refusal(`The ${name.toLowerCase()} is not a valid date.`);
  }
  return value;
}

export function pageNumber(query: Record<string, string>): number {
  const page = Number(query['page'] ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}
