import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Endpoint, Envelope, FormPost } from '@contract/envelope';
import type { Field } from './fields';
import { pagerFor, type Pager } from './paging';
import { API_PREFIX } from './prefix';
import { Refusal } from './refusal';
import { CONFIRM_WITH_PIN } from './pin-confirmations';
import type { Member, State } from './state';

export { API_PREFIX, Refusal };

export type { NoFields } from '@contract/envelope';

/** A request body as the app sends it: a JSON record. */
export type Body = Record<string, unknown>;

/** The envelope of any reply, for code that builds replies outside a declared endpoint. */
export interface Reply {
  status: boolean;
  errors?: string[];
  success?: string;
  [field: string]: unknown;
}

/** A refusal: `status` false with the messages (the first is shown), maybe with more fields. */
export interface Refused {
  status: false;
  errors: string[];
  [field: string]: unknown;
}

export function ok<T extends object = Record<string, never>>(fields?: T): { status: true } & T {
  return { status: true, ...(fields as T) };
}

export function refuse(...errors: string[]): Refused {
  return { status: false, errors };
}

export interface PublicContext<Input = Record<string, never>> {
  state: State;
  /** The declared fields, read and checked. */
  input: Input;
  /** The query of the address ("page" of paged lists). */
  query: Record<string, string>;
  /** The server's own origin, for addresses of documents and pictures. */
  origin: string;
  /** The caller's network address (attempt limits count per address too). */
  address: string;
  /** One page of a list, with the address of the next page of this endpoint. */
  page: Pager;
}

export interface MemberContext<Input = Record<string, never>> extends PublicContext<Input> {
  member: Member;
  /** The session the request came with (a password change keeps it and ends the others). */
  token: string;
}

export interface DocumentContext extends PublicContext {
  /** The named parts of the document's path ("get-receipt/:tracking_id"). */
  params: Record<string, string>;
}

export interface OptionalMemberContext<Input = Record<string, never>> extends PublicContext<Input> {
  /** Set when a valid token of a member who is not terminated came with the request. */
  member?: Member;
}

/** Declared readers for every field of an endpoint's request but `token` (none for `NoFields`). */
export type FieldsOf<Q> = string extends keyof Q
  ? Record<string, never>
  : { [K in keyof Omit<Q, 'token'>]-?: Field<unknown, Exclude<Omit<Q, 'token'>[K], undefined>> };

/** A field that the contract does not have is refused by the compiler. */
type Exact<F, Allowed> = F & { [K in Exclude<keyof F, keyof Allowed>]: never };

export type InputOf<F> = { [K in keyof F]: F[K] extends { read(value: unknown, field: string): infer O } ? O : never };

type Answer<R> = R | Refused | Promise<R | Refused>;

export interface MemberOptions {
  /** The endpoint exists to tell the app that the member is terminated. */
  allowTerminated?: boolean;
  /**
   * The step moves money or makes PINs: each request spends a confirmation of a correct
   * transaction PIN check (core/pin-confirmations.ts), or is refused.
   */
  pin?: boolean;
}

export type Access = 'open' | 'member' | 'optional-member' | 'form';

/** One endpoint as the api registered it: what the registry walk of the tests reads. */
export interface RouteRecord {
  /** Under /application/, or from the root for a form. */
  path: string;
  access: Access;
  allowTerminated: boolean;
  /** Needs a transaction PIN confirmation. */
  pin: boolean;
  fields: Readonly<Record<string, Field<unknown, never>>>;
  bodyLimit: number;
}

/** The endpoints of one area of the server, registered under /application/. */
export interface Api {
  /** An endpoint anyone may call. */
  open<Q, R extends Envelope, F extends FieldsOf<Q>>(
    endpoint: Endpoint<Q, R>,
    fields: Exact<F, FieldsOf<Q>>,
    handler: (ctx: PublicContext<InputOf<F>>) => Answer<R>,
  ): void;
  /**
   * An endpoint that needs a signed-in member's token in the body. A terminated member is refused,
   * except where the endpoint exists to tell the app so (`allowTerminated`).
   */
  member<Q, R extends Envelope, F extends FieldsOf<Q>>(
    endpoint: Endpoint<Q, R>,
    fields: Exact<F, FieldsOf<Q>>,
    handler: (ctx: MemberContext<InputOf<F>>) => Answer<R>,
    options?: MemberOptions,
  ): void;
  /** A member endpoint that also answers without a token (with less). */
  optionalMember<Q, R extends Envelope, F extends FieldsOf<Q>>(
    endpoint: Endpoint<Q, R>,
    fields: Exact<F, FieldsOf<Q>>,
    handler: (ctx: OptionalMemberContext<InputOf<F>>) => Answer<R>,
  ): void;
  /**
   * A page the app opens in the phone's browser (GET). Its address may carry the member's token,
   * so it is never cached and never named to another site.
   */
  document(path: string, handler: (ctx: DocumentContext) => DocumentPage): void;
  /**
   * A page that a browser form posts to (URL-encoded, outside /application/), answered with HTML.
   * A refused field answers `refused(message, form)`'s page (the form as posted, unread).
   */
  form<Q, F extends FieldsOf<Q>>(
    post: FormPost<Q>,
    fields: Exact<F, FieldsOf<Q>>,
    handler: (ctx: PublicContext<InputOf<F>>) => DocumentPage,
    refused: (message: string, form: Body) => DocumentPage,
  ): void;
}

/** An HTML page of the server; its text is built with every value escaped. */
export interface DocumentPage {
  code: number;
  html: string;
}


export const UNAUTHENTICATED = 'Unauthenticated. Please login again.';
export const TERMINATED = 'Your account has been terminated. Please contact Kavlo support.';

/** Room for the token, the keys and the JSON around the declared fields. */
const BODY_OVERHEAD = 8 * 1024;

const registries = new WeakMap<FastifyInstance, RouteRecord[]>();

/** Every endpoint registered on a server, in order of registration. */
export function routesOf(app: FastifyInstance): readonly RouteRecord[] {
  return registries.get(app) ?? [];
}

function own(body: Body, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(body, key) ? body[key] : undefined;
}

function readFields(fields: Record<string, Field<unknown, never>>, body: Body): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(fields)) {
    input[key] = reader.read(own(body, key), key);
  }
  return input;
}

/** Reads a body with declared fields outside a route (throws a `Refusal`). */
export function readInput<F extends Record<string, Field<unknown, never>>>(fields: F, body: Body): InputOf<F> {
  return readFields(fields, body) as InputOf<F>;
}

export function createApi(app: FastifyInstance, getState: () => State): Api {
  const registry: RouteRecord[] = [];
  registries.set(app, registry);

  const bodyOf = (request: FastifyRequest): Body => {
    const body = request.body;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  };

  const context = (request: FastifyRequest, state: State, path: string): Omit<PublicContext, 'input'> => {
    const query = (request.query ?? {}) as Record<string, string>;
    const origin = `${request.protocol}://${request.host}`;
    return { state, query, origin, address: request.ip, page: pagerFor(path, origin, query) };
  };

  const sendPage = (reply: FastifyReply, page: DocumentPage) =>
    reply
      .code(page.code)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .send(page.html);

  const register = (
    access: Access,
    path: string,
    fields: Record<string, Field<unknown, never>>,
    options: { allowTerminated?: boolean; pin?: boolean },
    handle: (request: FastifyRequest, state: State, body: Body, path: string) => Reply | Promise<Reply>,
  ) => {
    const bodyLimit = BODY_OVERHEAD + Object.values(fields).reduce((total, f) => total + f.maxBytes, 0);
    registry.push({ path, access, allowTerminated: !!options.allowTerminated, pin: !!options.pin, fields, bodyLimit });
    app.post(API_PREFIX + path, { bodyLimit }, async (request) => {
      try {
        return await handle(request, getState(), bodyOf(request), path);
      } catch (error) {
        if (error instanceof Refusal) {
          return refuse(error.message);
        }
        throw error;
      }
    });
  };

  const fieldsOf = (fields: unknown) => fields as Record<string, Field<unknown, never>>;
  type AnyHandler = (ctx: never) => Reply | Refused | Promise<Reply | Refused>;
  const call = (handler: AnyHandler, ctx: unknown) => (handler as (ctx: unknown) => Reply | Promise<Reply>)(ctx);

  return {
    document(path, handler) {
      app.get(API_PREFIX + path, async (request, reply) => {
        const params = (request.params ?? {}) as Record<string, string>;
        const page = handler({ ...context(request, getState(), path), input: {}, params });
        return sendPage(reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'"), page);
      });
    },
    form(post, fields, handler, refused) {
      const declared = fieldsOf(fields);
      const bodyLimit = BODY_OVERHEAD + Object.values(declared).reduce((total, f) => total + f.maxBytes, 0);
      registry.push({ path: post.path, access: 'form', allowTerminated: false, pin: false, fields: declared, bodyLimit });
      void app.register(async (scope) => {
        // A browser form posts URL-encoded text; only this page reads that type.
        scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, raw, done) => {
          done(null, Object.fromEntries(new URLSearchParams(String(raw ?? ''))));
        });
        scope.post(post.path, { bodyLimit }, async (request, reply) => {
          const state = getState();
          let page: DocumentPage;
          try {
            const input = readFields(declared, bodyOf(request));
            page = (handler as (ctx: unknown) => DocumentPage)({ ...context(request, state, post.path), input });
          } catch (error) {
            if (!(error instanceof Refusal)) {
              throw error;
            }
            page = refused(error.message, bodyOf(request));
          }
          // Its own scripts run under a fresh nonce; its forms post only to this server.
          const nonce = randomBytes(16).toString('base64');
          const csp = `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'; base-uri 'none'`;
          return sendPage(reply.header('content-security-policy', csp), { ...page, html: page.html.replaceAll('<script>', `<script nonce="${nonce}">`) });
        });
      });
    },
    open(endpoint, fields, handler) {
      register('open', endpoint.path, fieldsOf(fields), {}, (request, state, body, path) =>
        call(handler as AnyHandler, { ...context(request, state, path), input: readFields(fieldsOf(fields), body) }),
      );
    },
    member(endpoint, fields, handler, options = {}) {
      register('member', endpoint.path, fieldsOf(fields), options, (request, state, body, path) => {
        const member = state.memberByToken(own(body, 'token'));
        if (!member) {
          return refuse(UNAUTHENTICATED);
        }
        if (member.terminated && !options.allowTerminated) {
          return refuse(TERMINATED);
        }
        // One confirmation serves one request, whatever becomes of it.
        if (options.pin && !state.pinConfirmations.spend(member.id)) {
          // Some pages show `message` of a refusal, the others the first of `errors`.
          return { ...refuse(CONFIRM_WITH_PIN), message: CONFIRM_WITH_PIN };
        }
        const token = own(body, 'token') as string;
        return call(handler as AnyHandler, { ...context(request, state, path), member, token, input: readFields(fieldsOf(fields), body) });
      });
    },
    optionalMember(endpoint, fields, handler) {
      register('optional-member', endpoint.path, fieldsOf(fields), {}, (request, state, body, path) => {
        const member = state.memberByToken(own(body, 'token'));
        return call(handler as AnyHandler, {
          ...context(request, state, path),
          member: member?.terminated ? undefined : member,
          input: readFields(fieldsOf(fields), body),
        });
      });
    },
  };
}
