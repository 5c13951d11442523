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

/**
 * One endpoint of the API: its path under the base address, with the request body and the reply
 * as type parameters, so the app's call and the stand-in's handler are checked against one record.
 */
export interface Endpoint<Request, Reply extends Envelope> {
  readonly path: string;
  /** Never set: carries the types. */
  readonly types?: { request: Request; reply: Reply };
}

export function endpoint<Request, Reply extends Envelope = Envelope>(path: string): Endpoint<Request, Reply> {
  return { path };
}

export type RequestOf<E> = E extends Endpoint<infer Q, Envelope> ? Q : never;
export type ReplyOf<E> = E extends Endpoint<unknown, infer R> ? R : never;
