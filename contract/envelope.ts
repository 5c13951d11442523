/**
 * The reply envelope every endpoint answers with. `status` false carries `errors` (the first is
 * shown); true may carry `success`. Each endpoint's own fields are declared beside its path.
 */
export interface Envelope {
  status: boolean;
  errors?: string[];
  success?: string;
  message?: string;
}

/** A paged list's reply: "?page=N" on the path, more while `nextPageUrl` is set. */
export interface PagedEnvelope extends Envelope {
  nextPageUrl?: string | null;
}

/** The body of an endpoint that takes no fields of its own (a member endpoint still gets `token`). */
export type NoFields = Record<string, never>;

/**
 * One endpoint of the API: its path under the base address, with the request body and the reply
 * as type parameters, so the app's call and the stand-in's handler are checked against one record.
 * Request types leave out `token`: the app's `postWithUser` adds it to every member request.
 */
export interface Endpoint<Request, Reply extends Envelope> {
  readonly path: string;
  /** Never set: carries the types. */
  readonly types?: { request: Request; reply: Reply };
}

/**
 * A browser form's post to a page of the server, outside the API (the gateway's demo checkout):
 * every field is text, and the answer is an HTML page.
 */
export interface FormPost<Request> {
  /** From the server's root. */
  readonly path: string;
  /** Never set: carries the type. */
  readonly types?: { request: Request };
}

export function formPost<Request>(path: string): FormPost<Request> {
  return { path };
}

/** Any endpoint, whatever its request and reply. */
export type AnyEndpoint = Endpoint<unknown, Envelope>;

export function endpoint<Request, Reply extends Envelope = Envelope>(path: string): Endpoint<Request, Reply> {
  return { path };
}

/** The same endpoint at a longer path: an id after "wallet/income/", or "?page=2". */
export function endpointAt<E extends AnyEndpoint>(target: E, suffix: string): E {
  return { ...target, path: target.path + suffix };
}

export type RequestOf<E> = E extends Endpoint<infer Q, Envelope> ? Q : never;
export type ReplyOf<E> = E extends Endpoint<unknown, infer R> ? R : never;

/** What the stand-in receives from a member endpoint: the request and the session's token. */
export type MemberRequestOf<E> = RequestOf<E> & { token: string };

/** A figure as the server sends it: a number or numeric text. */
export type Figure = number | string;
