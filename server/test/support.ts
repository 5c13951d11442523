import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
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
