import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from '../seed/members';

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

/** Posts a JSON body; every answer of a known endpoint, refusals included, is HTTP 200. */
export async function postTo(app: FastifyInstance, path: string, body: unknown): Promise<TestReply> {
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
