/*
 * Builds one application in test mode and drives it through its own route registry, so the request
 * bodies, the bad values and the expected messages are derived from each route's declared fields.
 * A valid body is made from the field examples, one entry is spoiled, and the answer is compared
 * with what the field's reader itself says about that value. The refusal tests share the
 * application and two tokens, and compare a digest taken before and after to show that nothing was
 * stored. The second suite needs no server: it calls the shared readers directly with fixed
 * inputs, results and messages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { routesOf, TERMINATED, UNAUTHENTICATED, type RouteRecord } from '../core/api';
import { integer, json, listOf, optional, picture, recordOf, text, type Field } from '../core/fields';
import { Big } from '@contract/money';
import { Refusal } from '../core/refusal';
import { confirmPin, digestOf, inject, tokenFor } from './support';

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
  // Both tokens are fetched before the termination request, so the tests hold one that was issued
  // earlier and must now be refused.
  token = await tokenFor(app, 'ravi');
  terminatedToken = await tokenFor(app, 'suresh');
  await app.inject({ method: 'POST', url: '/__test/terminate', payload: { tracking_id: 'KW100003' } });
});
after(() => app.close());

/**
 * A function rather than a value, because the application exists only once the before hook has
 * run, and each test needs the digest at two moments.
 */
const digest = () => digestOf(app);

/** The message the field's own reader gives for a value, which the endpoint must answer. */
function messageFor(field: Field<unknown, never>, key: string, value: unknown): string {
  try {
    field.read(value, key);
  } catch (error) {
    if (error instanceof Refusal) {
      return error.message;
    }
    // Only a Refusal carries a message meant for the client. Anything else is a crash in the
    // reader and must fail the test instead of passing as an expected answer.
    throw error;
  }
  assert.fail(`${key}: the reader accepted ${JSON.stringify(value).slice(0, 40)}`);
}

/**
 * Starts from every field's example, so a test can spoil one key and know that the refusal comes
 * from that key alone. The member token is added except for open routes and forms.
 */
function validBody(route: RouteRecord): Record<string, unknown> {
  const body: Record<string, unknown> = Object.fromEntries(Object.entries(route.fields).map(([key, f]) => [key, f.example]));
  return route.access === 'open' || route.access === 'form' ? body : { ...body, token };
}

/**
 * The caller drops a value that is identical to the field's example. Objects and arrays compare by
 * identity, so in practice that removes only true.
 */
const WRONG_TYPES: unknown[] = [{ $ne: null }, ['x'], true];

/**
 * Writes the five special characters as decimal references, so & becomes &#38; and an apostrophe
 * becomes &#39;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Sends a body to a route as its client does, and gives the refusal it answered: an API route's
 * first error, or the message on a form's page.
 */
async function refusalOf(route: RouteRecord, body: Record<string, unknown>): Promise<{ code: number; refused: boolean; says: (message: string) => boolean }> {
  if (route.access !== 'form') {
    const { code, reply } = await inject(app, route.path, JSON.stringify(body));
    // Exactly one error must come back. A reply that lists the right message among others does not
    // count.
    return { code, refused: reply.status === false, says: (message) => reply.errors?.length === 1 && reply.errors[0] === message };
  }
  // Undefined entries are left out first, since String(undefined) would send the word "undefined"
  // instead of a missing field.
  const form = new URLSearchParams(Object.entries(body).filter(([, v]) => v !== undefined).map(([k, v]) => [k, String(v)]));
  const response = await app.inject({ method: 'POST', url: route.path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: form.toString() });
  const page = response.body;
  // Without an alert paragraph this is undefined, which the next statement reports as not refused.
  const alert = /<p role="alert">([^<]*)<\/p>/.exec(page)?.[1];
  return { code: response.statusCode, refused: alert !== undefined, says: (message) => alert === escapeHtml(message) || alert === message };
}

/** Sums no money field takes: a sign Big cannot read, exponents, dust and astronomy. */
const NO_MONEY: unknown[] = ['+5', '1e3', 1e-300, 5e-324, 1e300, 1_000_000_000.01, 0.001];

/**
 * Turns a reader's answer into a yes or no, and still lets any error that is not a Refusal
 * through.
 */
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

/**
 * Recognises a money field by its result: the reader turns the example into a Big. The refusal
 * check runs first so that an invalid example gives false here instead of throwing.
 */
const isMoney = (field: Field<unknown, never>) => !refuses(field, field.example) && field.read(field.example, 'x') instanceof Big;

describe('the route registry', () => {
  it('holds every area\'s endpoints, each with its declared fields', () => {
    const routes = routesOf(app);
    // A lower bound keeps the loops in these tests from passing on an empty or half-filled
    // registry.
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
        // JSON.stringify leaves out a key whose value is undefined, so the first case sends a body
        // with no token at all.
        const { code, reply } = await inject(app, route.path, JSON.stringify({ ...body, token: value }));
        // A refusal still travels with HTTP status 200; the failure is told by the status field in
        // the reply.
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
        // A field whose example is one of the wrong types (a flag sent as true) takes that type; a
        // browser form sends text only.
        const wrongTypes = route.access === 'form' ? [] : WRONG_TYPES.filter((v) => v !== field.example);
        // Pads the example with nines to one character past the limit: with a maximum of 5, "tea"
        // becomes "tea999".
        const bad: unknown[] = [...wrongTypes, String(field.example).padEnd(field.maxLength + 1, '9')];
        if (isMoney(field)) {
          // Card points keep more decimals than paise.
          bad.push(...NO_MONEY.filter((v) => v !== 0.001 || refuses(field, v)));
          moneyFields += 1;
        }
        if (!field.optional) {
          // An optional field may be absent, so the missing case is tried for required fields
          // only.
          bad.unshift(undefined);
        }
        for (const value of bad) {
          const body = { ...validBody(route), [key]: value };
          // A step that moves money reads its fields only after a transaction PIN check.
          if (route.pin) {
            // Repeated for every bad value, so no attempt depends on a confirmation given for an
            // earlier one.
            await confirmPin(app, token);
          }
          const { code, refused, says } = await refusalOf(route, body);
          // JSON.stringify gives undefined for a missing value, hence the optional call to slice.
          const what = `${route.path} ${key}=${JSON.stringify(value)?.slice(0, 20)}`;
          assert.equal(code, 200, what);
          assert.ok(refused, what);
          assert.ok(says(messageFor(field, key, value)), `${what}: ${messageFor(field, key, value)}`);
          tried += 1;
        }
      }
    }
    // These floors fail the test if the filters above ever leave too little to try.
    assert.ok(tried > 50, `${tried} bad fields tried`);
    assert.ok(moneyFields >= 20, `${moneyFields} money fields`);
    assert.equal(await digest(), before, 'nothing stored');
  });

  it('refuses a body beyond the endpoint\'s limit before reading it', async () => {
    const before = await digest();
    for (const route of routesOf(app)) {
      // The padding alone is as long as the limit, so the quotes and other fields push any body
      // over it, however small the rest is.
      const body = { ...validBody(route), padding: 'x'.repeat(route.bodyLimit) };
      const { code } = await refusalOf(route, body);
      assert.equal(code, 413, route.path);
    }
    assert.equal(await digest(), before, 'nothing stored');
  });
});

describe('the shared readers', () => {
  const jpeg = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
  const png = 'data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');
  const pngCalledJpeg = 'data:image/jpeg;base64,' + png.split(',')[1];
  // Each entry holds a name, a reader, accepted pairs of input and result, and refused pairs of
  // input and message. The limits are crossed narrowly where possible: the oversized picture has
  // 10 + 191 = 201 bytes against a maximum of 200, and the nested reply has three levels where two
  // are allowed.
  const readers: Array<[string, Field<unknown, never>, Array<[unknown, unknown]>, Array<[unknown, string]>]> = [
    [
      'a list of a reader',
      listOf(integer({ max: 9, name: 'Id' }), { max: 3, name: 'Ids' }) as Field<unknown, never>,
      [[[1, '2'], [1, 2]]],
      [
        [undefined, 'The ids field is required.'],
        ['1,2', 'The ids must be a list.'],
        [[], 'The ids must hold from 1 to 3 items.'],
        [[1, 2, 3, 4], 'The ids must hold from 1 to 3 items.'],
        [[1, 'x'], 'The id must be a whole number from 0 to 9.'],
      ],
    ],
    [
      'a record of readers',
      recordOf({ name: text({ max: 5 }), qty: optional(integer({ max: 9 })) }, { name: 'Item' }) as Field<unknown, never>,
      [[{ name: ' tea ', qty: 2, extra: 'dropped' }, { name: 'tea', qty: 2 }], [{ name: 'tea' }, { name: 'tea', qty: undefined }]],
      [
        [null, 'The item field is required.'],
        [['tea'], 'The item must be a record.'],
        [{ qty: 1 }, 'The name field is required.'],
        [{ name: 'teapot' }, 'The name may not be greater than 5 characters.'],
      ],
    ],
    [
      'a bounded loose JSON value',
      json({ max: 40, depth: 2, name: 'Reply' }) as Field<unknown, never>,
      [[{ a: [1, 'x'], b: null }, { a: [1, 'x'], b: null }]],
      [
        ['text', 'The reply is not a value this field takes.'],
        [{ $where: 'x' }, 'The reply is not a value this field takes.'],
        [{ a: { b: { c: 1 } } }, 'The reply is not a value this field takes.'],
        [{ a: 'x'.repeat(40) }, 'The reply may not be greater than 40 characters.'],
      ],
    ],
    [
      'a picture',
      picture({ max: 200 }) as Field<unknown, never>,
      [[jpeg, { type: 'jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) }], [png, { type: 'png', bytes: Buffer.from(png.split(',')[1], 'base64') }]],
      [
        [undefined, 'The picture field is required.'],
        [42, 'The picture must be a JPEG or PNG picture.'],
        ['data:image/gif;base64,R0lGODlh', 'The picture must be a JPEG or PNG picture.'],
        [pngCalledJpeg, 'The picture must be a JPEG or PNG picture.'],
        ['data:image/jpeg;base64,' + Buffer.from('<script>').toString('base64'), 'The picture must be a JPEG or PNG picture.'],
        ['data:image/png;base64,' + Buffer.concat([Buffer.from(png.split(',')[1], 'base64'), Buffer.alloc(191)]).toString('base64'), 'The picture is too large.'],
      ],
    ],
  ];
  for (const [name, reader, accepted, refused] of readers) {
    it(`reads ${name}, and refuses what it cannot use with its message`, () => {
      assert.doesNotThrow(() => reader.read(reader.example, 'picture'), 'its example is valid');
      for (const [value, read] of accepted) {
        // The strict comparison tells an absent key from one set to undefined, so a record must
        // carry qty: undefined when the optional field was not sent.
        assert.deepEqual(reader.read(value, 'picture'), read, JSON.stringify(value));
      }
      for (const [value, message] of refused) {
        // The key passed is "picture" for all readers, yet the list must speak of "ids": a name
        // given to the reader takes precedence over the key.
        assert.equal(messageFor(reader, 'picture', value), message, JSON.stringify(value)?.slice(0, 40));
      }
    });
  }
});
