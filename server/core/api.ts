import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Member, State } from './state';

/** A request body as the app sends it: a JSON record. */
export type Body = Record<string, unknown>;

export interface Reply {
  status: boolean;
  errors?: string[];
  success?: string;
  [field: string]: unknown;
}

export interface PublicContext {
  state: State;
  body: Body;
  /** The query of the address ("page" of paged lists). */
  query: Record<string, string>;
  /** The server's own origin, for addresses of documents and pictures. */
  origin: string;
  /** The caller's network address (attempt limits count per address too). */
  address: string;
}

export interface MemberContext extends PublicContext {
  member: Member;
}

export type PublicHandler = (ctx: PublicContext) => Reply | Promise<Reply>;
export type MemberHandler = (ctx: MemberContext) => Reply | Promise<Reply>;

export function ok(fields: Record<string, unknown> = {}): Reply {
  return { status: true, ...fields };
}

export function refuse(...errors: string[]): Reply {
  return { status: false, errors };
}

/** Thrown by the field readers; turned into a refusal with its message. */
export class Refusal extends Error {}

/** The endpoints of one area of the server, registered under /application/. */
export interface Api {
  /** An endpoint anyone may call. */
  open(path: string, handler: PublicHandler): void;
  /**
   * An endpoint that needs a signed-in member's token in the body. A terminated member is refused,
   * except where the endpoint exists to tell the app so (`allowTerminated`).
   */
  member(path: string, handler: MemberHandler, options?: { allowTerminated?: boolean }): void;
  /** A member endpoint that also answers without a token (with less). */
  optionalMember(path: string, handler: (ctx: PublicContext & { member?: Member }) => Reply | Promise<Reply>): void;
  /**
   * A page the app opens in the phone's browser (GET). Its address may carry the member's token,
   * so it is never cached and never named to another site.
   */
  document(path: string, handler: (ctx: PublicContext) => DocumentPage): void;
}

/** An HTML page of the server; its text is built with every value escaped. */
export interface DocumentPage {
  code: number;
  html: string;
}

export const API_PREFIX = '/application/';

export function createApi(app: FastifyInstance, getState: () => State): Api {
  const context = (request: FastifyRequest): PublicContext => ({
    state: getState(),
    body: (request.body ?? {}) as Body,
    query: (request.query ?? {}) as Record<string, string>,
    origin: `${request.protocol}://${request.host}`,
    address: request.ip,
  });

  const run = async (work: () => Reply | Promise<Reply>): Promise<Reply> => {
    try {
      return await work();
    } catch (error) {
      if (error instanceof Refusal) {
        return refuse(error.message);
      }
      throw error;
    }
  };

  const route = (path: string, handler: (request: FastifyRequest) => Promise<Reply>) => {
    app.post(API_PREFIX + path, async (request) => handler(request));
  };

  return {
    document(path, handler) {
      app.get(API_PREFIX + path, async (request, reply) => {
        const page = handler(context(request));
        return reply
          .code(page.code)
          .header('content-type', 'text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .header('referrer-policy', 'no-referrer')
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(page.html);
      });
    },
    open(path, handler) {
      route(path, (request) => run(() => handler(context(request))));
    },
    member(path, handler, options = {}) {
      route(path, (request) =>
        run(() => {
          const ctx = context(request);
          const member = ctx.state.memberByToken(ctx.body['token']);
          if (!member) {
            return refuse('Unauthenticated. Please login again.');
          }
          if (member.terminated && !options.allowTerminated) {
            return refuse('Your account has been terminated. Please contact Kavlo support.');
          }
          return handler({ ...ctx, member });
        }),
      );
    },
    optionalMember(path, handler) {
      route(path, (request) =>
        run(() => {
          const ctx = context(request);
          const member = ctx.state.memberByToken(ctx.body['token']);
          return handler({ ...ctx, member: member?.terminated ? undefined : member });
        }),
      );
    },
  };
}
