import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { routesOf, TERMINATED, UNAUTHENTICATED, type RouteRecord } from '../core/api';
import type { Field } from '../core/fields';
import { Big } from '@contract/money';
import { Refusal } from '../core/refusal';
import { confirmPin, inject, tokenFor } from './support';

/**
 * Walks every endpoint that the areas registered, so that each new one is covered without being
 * listed here: the token checks of member endpoints, and every declared field sent missing, of
 * the wrong type and too long. Each must be a clean refusal that leaves the data as it was.
 */

let app: FastifyInstance;
let token: string;
let terminatedToken: string;

before(async () => {
  app = await buildServer({ testMode: true });
  token = await tokenFor(app, 'ravi');
  terminatedToken = await tokenFor(app, 'suresh');
  await app.inject({ method: 'POST', url: '/__test/terminate', payload: { tracking_id: 'KW100003' } });
});
after(() => app.close());

const digest = async () => (await app.inject({ method: 'GET', url: '/__test/digest' })).json().digest as string;

/** The message the field's own reader gives for a value, which the endpoint must answer. */
function messageFor(field: Field<unknown, never>, key: string, value: unknown): string {
  try {
    field.read(value, key);
  } catch (error) {
    if (error instanceof Refusal) {
      return error.message;
    }
    throw error;
  }
  assert.fail(`${key}: the reader accepted ${JSON.stringify(value).slice(0, 40)}`);
}

function validBody(route: RouteRecord): Record<string, unknown> {
  const body: Record<string, unknown> = Object.fromEntries(Object.entries(route.fields).map(([key, f]) => [key, f.example]));
  return route.access === 'open' ? body : { ...body, token };
}

const WRONG_TYPES: unknown[] = [{ $ne: null }, ['x'], true];

/** Sums no money field takes: a sign Big cannot read, exponents, dust and astronomy. */
const NO_MONEY: unknown[] = ['+5', '1e3', 1e-300, 5e-324, 1e300, 1_000_000_000.01, 0.001];

function refuses(field: Field<unknown, never>, value: unknown): boolean {
  try {
    field.read(value, 'x');
    return false;
  } catch (error) {
    if (error instanceof Refusal) {
      return true;
    }
    throw error;
  }
}

const isMoney = (field: Field<unknown, never>) => !refuses(field, field.example) && field.read(field.example, 'x') instanceof Big;

describe('the route registry', () => {
  it('holds every area\'s endpoints, each with its declared fields', () => {
    const routes = routesOf(app);
    assert.ok(routes.length >= 30, `${routes.length} routes`);
    assert.equal(new Set(routes.map((r) => r.path)).size, routes.length, 'each path once');
    for (const route of routes) {
      for (const [key, field] of Object.entries(route.fields)) {
        assert.doesNotThrow(() => field.read(field.example, key), `${route.path} ${key}: its example must be valid`);
      }
    }
  });

  it('refuses a missing, unknown or terminated member\'s token on every member endpoint', async () => {
    const before = await digest();
    for (const route of routesOf(app).filter((r) => r.access === 'member')) {
      const body = validBody(route);
      const cases: Array<[string, unknown, string]> = [
        ['no token', undefined, UNAUTHENTICATED],
        ['unknown token', 'f'.repeat(48), UNAUTHENTICATED],
        ['a number', 42, UNAUTHENTICATED],
        ['terminated member', terminatedToken, TERMINATED],
      ];
      for (const [name, value, message] of cases) {
        const { code, reply } = await inject(app, route.path, JSON.stringify({ ...body, token: value }));
        assert.equal(code, 200, `${route.path}: ${name}`);
        assert.equal(reply.status, false, `${route.path}: ${name}`);
        // The two start-up checks exist to tell a terminated member so, in their own words.
        if (!(route.allowTerminated && name === 'terminated member')) {
          assert.deepEqual(reply.errors, [message], `${route.path}: ${name}`);
        }
      }
    }
    assert.equal(await digest(), before, 'nothing stored');
  });

  it('refuses every declared field missing, of the wrong type or too long, with the reader\'s message', async () => {
    const before = await digest();
    let tried = 0;
    let moneyFields = 0;
    for (const route of routesOf(app)) {
      for (const [key, field] of Object.entries(route.fields)) {
        // A field whose example is one of the wrong types (a flag sent as true) takes that type.
        const bad: unknown[] = [...WRONG_TYPES.filter((v) => v !== field.example), String(field.example).padEnd(field.maxLength + 1, '9')];
        if (isMoney(field)) {
          // Card points keep more decimals than paise.
          bad.push(...NO_MONEY.filter((v) => v !== 0.001 || refuses(field, v)));
          moneyFields += 1;
        }
        if (!field.optional) {
          bad.unshift(undefined);
        }
        for (const value of bad) {
          const body = { ...validBody(route), [key]: value };
          // A step that moves money reads its fields only after a transaction PIN check.
          if (route.pin) {
            await confirmPin(app, token);
          }
          const { code, reply } = await inject(app, route.path, JSON.stringify(body));
          const what = `${route.path} ${key}=${JSON.stringify(value)?.slice(0, 20)}`;
          assert.equal(code, 200, what);
          assert.equal(reply.status, false, what);
          assert.deepEqual(reply.errors, [messageFor(field, key, value)], what);
          tried += 1;
        }
      }
    }
    assert.ok(tried > 50, `${tried} bad fields tried`);
    assert.ok(moneyFields >= 20, `${moneyFields} money fields`);
    assert.equal(await digest(), before, 'nothing stored');
  });

  it('refuses a body beyond the endpoint\'s limit before reading it', async () => {
    const before = await digest();
    for (const route of routesOf(app)) {
      const body = JSON.stringify({ ...validBody(route), padding: 'x'.repeat(route.bodyLimit) });
      const { code } = await inject(app, route.path, body);
      assert.equal(code, 413, route.path);
    }
    assert.equal(await digest(), before, 'nothing stored');
  });
});
