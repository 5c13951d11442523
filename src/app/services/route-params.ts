import { ActivatedRoute } from '@angular/router';

/** JSON text of a route parameter, or undefined when it is missing or not JSON (a hand-edited address). */
export function decodeJsonParam<T = unknown>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Reads a JSON route parameter (matrix or path) of the page's route. */
export function readJsonParam<T = unknown>(route: ActivatedRoute, name: string): T | undefined {
  return decodeJsonParam<T>(route.snapshot.paramMap.get(name));
}

/** The JSON text an opener passes for a value. */
export function encodeJsonParam(value: unknown): string {
  return JSON.stringify(value);
}

/** An id passed as JSON text: a positive whole number, else undefined (missing, malformed, or not an id). */
export function readIdParam(route: ActivatedRoute, name: string): number | undefined {
  const value = readJsonParam<unknown>(route, name);
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** A plain route parameter (an id in the path) as text, or undefined when it is missing or blank. */
export function readTextParam(route: ActivatedRoute, name: string): string | undefined {
  const text = route.snapshot.paramMap.get(name)?.trim();
  return text ? text : undefined;
}
