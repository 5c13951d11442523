import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import type { AnyEndpoint, ReplyOf, RequestOf } from '@contract/envelope';
import { buildServer, type ServerOptions } from '../app';
import { routesOf } from '../core/api';
import { DEMO_PASSWORD, DEMO_PIN } from '../seed/members';

export type TestReply = Record<string, unknown> & { status: boolean; errors?: string[]; success?: string };

/** Posts a raw body to an endpoint as the app would, and gives the HTTP status with the reply. */
export async function inject(app: FastifyInstance, path: string, payload: string): Promise<{ code: number; reply: TestReply }> {
  const response = await app.inject({
    method: 'POST',
    url: `/application/${path}`,
    headers: { 'content-type': 'application/json' },
    payload,
  });
  return { code: response.statusCode, reply: response.json() as TestReply };
}

/** Checks the member's transaction PIN, which lets one step that needs it through. */
export async function confirmPin(app: FastifyInstance, token: unknown, pin = DEMO_PIN): Promise<TestReply> {
  const { reply } = await inject(app, 'profile/pin-verify', JSON.stringify({ token, pin_password: pin }));
  return reply;
}

/** Whether the endpoint at a path (maybe with a query) takes a transaction PIN confirmation. */
export function needsPin(app: FastifyInstance, path: string): boolean {
  const bare = path.split('?')[0];
  return routesOf(app).some((route) => route.path === bare && route.pin);
}

/**
 * Posts a JSON body; every answer of a known endpoint, refusals included, is HTTP 200. A step
 * that needs the transaction PIN gets the demo PIN checked just before, as the app's pages do;
 * `inject` posts without it.
 */
export async function postTo(app: FastifyInstance, path: string, body: unknown): Promise<TestReply> {
  const token = (body as { token?: unknown } | null)?.token;
  if (token !== undefined && needsPin(app, path)) {
    await confirmPin(app, token);
  }
  const { code, reply } = await inject(app, path, JSON.stringify(body));
  assert.equal(code, 200, path);
  return reply;
}

/** Signs a member in and gives the session's token. */
export async function tokenFor(app: FastifyInstance, login: string, password = DEMO_PASSWORD): Promise<string> {
  const reply = await postTo(app, 'login', { username_tracking_id: login, password });
  assert.equal(reply.status, true, reply.errors?.[0]);
  return (reply['user'] as { token: string }).token;
}

/** Everything a test-mode stand-in holds, as text: equal digests mean nothing was stored. */
export async function digestOf(app: FastifyInstance): Promise<string> {
  return (await app.inject({ method: 'GET', url: '/__test/digest' })).json<{ digest: string }>().digest;
}

/** A body for an endpoint as a test sends it: the contract's fields, any of them left out or wrong. */
export type CallBody<E> = { [K in keyof RequestOf<E>]?: unknown } & { token?: unknown };

/** A stand-in server in test mode with typed calls through the contract. */
export interface StandIn {
  readonly app: FastifyInstance;
  /**
   * Posts a body to the endpoint as the app does and answers the contract's reply (refusals
   * included; a step that needs the transaction PIN gets the demo PIN checked just before).
   */
  call<E extends AnyEndpoint>(endpoint: E, body?: CallBody<E>): Promise<ReplyOf<E>>;
  /** A demo member's session, signed in with the demo password. */
  tokenOf(login: string): Promise<string>;
  /** A signed-in demo member whose calls carry the token. */
  as(login: string): Promise<MemberCalls>;
  /** Everything the stand-in holds, as text: equal digests mean nothing was stored. */
  digest(): Promise<string>;
  /** Back to the seeded data. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface MemberCalls {
  readonly token: string;
  call<E extends AnyEndpoint>(endpoint: E, body?: CallBody<E>): Promise<ReplyOf<E>>;
}

export async function standIn(options: ServerOptions = {}): Promise<StandIn> {
  const app = await buildServer({ ...options, testMode: true });
  const call = async <E extends AnyEndpoint>(endpoint: E, body: CallBody<E> = {} as CallBody<E>) =>
    (await postTo(app, endpoint.path, body)) as unknown as ReplyOf<E>;
  const tokenOf = (login: string) => tokenFor(app, login);
  return {
    app,
    call,
    tokenOf,
    async as(login) {
      const token = await tokenOf(login);
      return { token, call: (endpoint, body = {}) => call(endpoint, { ...body, token }) };
    },
    digest: () => digestOf(app),
    async reset() {
      await app.inject({ method: 'POST', url: '/__test/reset' });
    },
    close: () => app.close(),
  };
}
