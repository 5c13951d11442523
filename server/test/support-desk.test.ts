/*
 * Exercises support tickets and notifications against a server running in the same process, whose
 * clock is the variable `time`. The server is built once; before each test its data goes back to
 * the seed and both members sign in again. Staff answers depend on the clock, so a test moves
 * `time` forward and fetches the thread again instead of waiting. `time` is not put back between
 * tests, so a test may rely only on differences, not on the starting date.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { dashboardOverview } from '@contract/dashboard';
import { endpointAt } from '@contract/envelope';
import { notificationDetails, notificationList } from '@contract/notification';
import { supportChat, supportCreate, supportDetails, supportView } from '@contract/support';
import type { FastifyInstance } from 'fastify';
import { STAFF_REPLY_MS } from '../areas/support';
import { postTo, standIn, type StandIn } from './support';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

let kit: StandIn;
let app: FastifyInstance;
let time = Date.UTC(2026, 11, 30, 10, 0, 0);
let ravi: string;
let anita: string;

/**
 * Looks `kit` up at the moment of the call: it is assigned in `before`, so reading `kit.call`
 * while the module loads would fail.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);

interface Ticket {
  id: number;
  status: number;
  category: { name: string };
  message: string;
}
interface Message {
  id: number;
  type: number;
  message: string;
  image: string;
}

const tickets = async (token: string) => (await call(supportView, { token }))['supports'] as Ticket[];
/**
 * Takes the id as unknown because tests send it both as a number and as text. The status is
 * asserted here so that a refusal shows its own message rather than a failure on missing details.
 */
const thread = async (token: string, support_id: unknown) => {
  const reply = await call(supportDetails, { token, support_id });
  assert.equal(reply.status, true, reply.errors?.[0]);
  return reply['details'] as Message[];
};
const openCount = async (token: string) =>
  ((await call(dashboardOverview, { token }))['overview'] as Record<string, number>)['open_supports'];

before(async () => {
  // The server gets a function, not a number, so later changes to `time` reach it.
  kit = await standIn({ clock: () => time });
  app = kit.app;
});
beforeEach(async () => {
  // The sign-ins come after the reset, so both tokens belong to the data the test will use.
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
});
after(() => kit.close());

describe('support tickets', () => {
  it('lists only the member\'s own tickets, newest first, with the dashboard counting the open ones', async () => {
    const mine = await tickets(ravi);
    // Status 1 is an open ticket and 2 a closed one: two of these three rows are open, which is
    // the 2 the dashboard must report.
    assert.deepEqual(
      mine.map((t) => [t.status, t.category.name]),
      [
        [2, 'KYC & Profile'],
        [1, 'Recharge & Bills'],
        [1, 'Wallet & Payouts'],
      ],
    );
    assert.equal(await openCount(ravi), 2);
    const hers = await tickets(anita);
    assert.equal(hers.length, 1);
    assert.ok(!hers.some((t) => mine.some((m) => m.id === t.id)));
    assert.equal(await openCount(anita), 1);
  });

  it('opens a ticket with its picture as the first message, and the staff answer a moment later', async () => {
    const created = await call(supportCreate, { token: ravi, category_id: 5, message: 'The app shows a blank screen.', image: JPEG });
    assert.equal(created.status, true, created.errors?.[0]);
    assert.ok(created.success);
    // The list is newest first, so its first row is the ticket just created. The open count rises
    // from 2 to 3.
    const [newest] = await tickets(ravi);
    assert.deepEqual([newest.status, newest.category.name, newest.message], [1, 'Other', 'The app shows a blank screen.']);
    assert.equal(await openCount(ravi), 3);

    const [opening] = await thread(ravi, newest.id);
    assert.equal(opening.type, 1);
    // The picture store keeps it; its unguessable address shows it in the chat.
    assert.match(opening.image, /^http:\/\/[^/]+\/pictures\/[0-9a-f]{32}\.jpg$/);
    // `inject` works without a network, so only the path of the absolute address is used. No token
    // is sent: the address alone is enough to fetch the picture.
    const shown = await app.inject({ method: 'GET', url: new URL(opening.image).pathname });
    assert.equal(shown.statusCode, 200);
    assert.equal(shown.headers['content-type'], 'image/jpeg');

    // Tests both sides of the limit: one millisecond early the thread still has one message, and
    // at exactly STAFF_REPLY_MS the answer (type 2) is there.
    time += STAFF_REPLY_MS - 1;
    assert.equal((await thread(ravi, newest.id)).length, 1, 'no answer before its moment');
    time += 1;
    assert.deepEqual((await thread(ravi, newest.id)).map((m) => m.type), [1, 2]);
  });

  it('adds a chat message to the end of the thread and answers it on a later fetch', async () => {
    const before = await thread(ravi, 1);
    const sent = await call(supportChat, { token: ravi, support_id: 1, message: 'Any news?' });
    assert.equal(sent.status, true, sent.errors?.[0]);
    const [recent] = sent['recent_chat'] as Message[];
    assert.deepEqual([recent.type, recent.message], [1, 'Any news?']);
    // A second message before the answer comes brings one answer, after both.
    await call(supportChat, { token: ravi, support_id: '1', message: 'Please check.' });
    // Both messages were sent at the same clock value, so one jump makes an answer due for both.
    time += STAFF_REPLY_MS;
    const after = await thread(ravi, 1);
    // The earlier messages must come back unchanged as the start of the thread; what follows them
    // is new.
    assert.deepEqual(after.slice(0, before.length), before);
    // Texts are cut to 12 characters to avoid pinning the whole staff answer, so 'Please check.'
    // loses its full stop while 'Any news?' stays whole.
    assert.deepEqual(after.slice(before.length).map((m) => [m.type, m.message.slice(0, 12)]), [
      [1, 'Any news?'],
      [1, 'Please check'],
      [2, 'Thank you fo'],
    ]);
    assert.ok(after.every((m, i) => i === 0 || m.id > after[i - 1].id), 'in order of arrival');
  });

  it('refuses another member\'s ticket, a missing one, a closed one and an unknown category, and stores nothing', async () => {
    const [hers] = await tickets(anita);
    // Another member's ticket gets the same message as one that does not exist, so the refusal
    // does not reveal that the id is in use.
    const cases: Array<[string, string, Record<string, unknown>, string]> = [
      ['another member\'s thread', 'support/details', { support_id: hers.id }, 'The support ticket was not found.'],
      ['another member\'s chat', 'support/chat', { support_id: hers.id, message: 'Hello' }, 'The support ticket was not found.'],
      ['a ticket that does not exist', 'support/details', { support_id: 999 }, 'The support ticket was not found.'],
      ['a closed ticket', 'support/chat', { support_id: 3, message: 'Hello' }, 'This support ticket is closed.'],
      ['an unknown category', 'support/create', { category_id: 42, message: 'Hello' }, 'The selected category is invalid.'],
      ['a picture that is not a JPEG', 'support/create', { category_id: 1, message: 'Hello', image: 'data:image/jpeg;base64,iVBORw0KGgo=' }, 'The image must be a JPEG picture.'],
    ];
    for (const [name, path, body, message] of cases) {
      const reply = await postTo(app, path, { token: ravi, ...body });
      assert.deepEqual([reply.status, reply.errors], [false, [message]], name);
    }
    assert.equal((await tickets(ravi)).length, 3);
    // Moving past the reply delay would also bring out a staff answer to a wrongly stored chat
    // message, so a count of 1 rules out both.
    time += STAFF_REPLY_MS;
    assert.equal((await thread(anita, hers.id)).length, 1, 'her thread unchanged');
  });
});

describe('notifications', () => {
  it('pages the member\'s notifications, with pictures and links', async () => {
    const first = await call(endpointAt(notificationList, '?page=1'), { token: ravi });
    const records = first['records'] as Array<Record<string, string>>;
    // Ten on the first page and four on the second: 14 notifications, and the last page has no
    // next address.
    assert.equal(records.length, 10);
    assert.ok(first['nextPageUrl']);
    const second = await call(endpointAt(notificationList, '?page=2'), { token: ravi });
    assert.equal((second['records'] as unknown[]).length, 4);
    assert.equal(second['nextPageUrl'], null);
    assert.ok(records.every((r) => !('member_id' in r)));
    const pictured = records.find((r) => r['image']);
    assert.match(pictured?.['image_url'] ?? '', /^http:\/\/[^/]+\/media\/notifications\/[a-z-]+\.svg$/);
    // Empty links are dropped first, since `startsWith` needs text and an empty string would pass
    // as a link that is not a web address.
    const links = records.map((r) => r['external_link']).filter(Boolean);
    assert.ok(links.some((l) => l.startsWith('https://')) && links.some((l) => !/^https?:/.test(l)), 'a web link and one that is not');
  });

  it('gives a notification\'s details to its own member only', async () => {
    const [record] = (await call(endpointAt(notificationList, '?page=1'), { token: ravi }))['records'] as Array<{ id: number }>;
    const mine = await call(notificationDetails, { token: ravi, notification_id: record.id });
    assert.deepEqual((mine['record'] as { id: number }).id, record.id);
    // The id exists, but with Anita's token it is answered as not found.
    const hers = await call(notificationDetails, { token: anita, notification_id: record.id });
    assert.deepEqual([hers.status, hers.errors], [false, ['The notification was not found.']]);
  });
});
