import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Big } from '@contract/money';
import { PICTURE_BYTES_PER_MEMBER, PICTURES_PER_MEMBER, pictures, TOO_MANY_PICTURES } from '../core/pictures';
import { Refusal } from '../core/refusal';
import { State } from '../core/state';
import { catalogue } from '../domain/products';
import { SmartCards, smartCards } from '../domain/smart-card';
import { placeWalletOrder } from '../domain/wallet-orders';
import { wallets } from '../domain/wallet';
import { standIn } from './support';

/**
 * Three signature bytes followed by zeros, for exactly the given number of bytes. The size must be
 * at least 3, since Buffer.alloc refuses a negative length.
 */
const jpeg = (size: number) => ({ type: 'jpeg' as const, bytes: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(size - 3)]) });

describe('the stores', () => {
  it('finds one store per class and state, and a fresh state seeds a fresh one', () => {
    const state = new State();
    // Both ways of asking must lead to the same object, or two callers would each work on data of
    // their own.
    assert.equal(state.store(SmartCards), smartCards(state));
    assert.notEqual(smartCards(new State()), smartCards(state));
  });

  it('changes a member through one operation that keeps the login and mobile indexes true', () => {
    const state = new State();
    const ravi = state.memberById(1)!;
    const oldMobile = ravi.mobile;
    state.updateMember(ravi, { mobile: '9000000001', username: 'ravi.kumar', activated_at: '2026-12-30 10:00:00' });
    // The comparison is by identity: the update changes the member in place, and the lookups
    // return that same object.
    assert.equal(state.memberByMobile('9000000001'), ravi);
    // The old number has to leave the index, or it would still lead to this member.
    assert.equal(state.memberByMobile(oldMobile), undefined);
    // Stored in lower case and asked for with capitals, so the login lookup ignores case.
    assert.equal(state.memberByLogin('Ravi.Kumar'), ravi);
    assert.equal(state.memberByLogin(ravi.tracking_id), ravi, 'the tracking id still signs in');
    assert.equal(ravi.activated_at, '2026-12-30 10:00:00');
    // A copy with identical fields is refused, because changing it would leave the member held by
    // the state and its indexes untouched.
    assert.throws(() => state.updateMember({ ...ravi }, { terminated: true }), /not in this state/);
  });

  it('stamps records with the state\'s clock', () => {
    // Months count from zero in Date.UTC, so 0 is January. The fixed clock makes the exact stamp
    // predictable.
    const state = new State(() => Date.UTC(2027, 0, 2, 3, 4, 5));
    const ravi = state.memberById(1)!;
    assert.equal(state.now(), '2027-01-02 03:04:05');
    assert.equal(wallets(state).credit(ravi, 'main', { amount: 1, remarks: 'x' }).created_at, '2027-01-02 03:04:05');
  });

  it('records the smart card\'s points spent on a wallet order as a row of its points', () => {
    const state = new State(() => Date.UTC(2027, 0, 2, 3, 4, 5));
    const ravi = state.memberById(1)!;
    const cards = smartCards(state);
    // Read before the order is placed, since the balance afterwards is checked against it.
    const before = cards.cardOf(ravi)!.balance;
    const reply = placeWalletOrder(state, ravi, { serviceType: 'Prepaid', operator: '2', circle: '5', account: '7890123456', amount: new Big(149) });
    assert.equal(reply.status, true);
    // Rows come newest first: the spending leads, and the opening points are the last entry.
    const [spent, ...older] = cards.rows(ravi);
    assert.equal(spent.type, 2);
    // Points keep four decimals here, so they are compared as full decimal text without rounding.
    assert.equal(spent.points.toFixed(), '1.5645');
    assert.equal(spent.closing_points.toFixed(), before.minus('1.5645').toFixed());
    assert.match(String(spent.reference), /^KWR/);
    assert.equal(spent.created_at, '2027-01-02 03:04:05');
    assert.equal(cards.cardOf(ravi)!.balance.toFixed(), spent.closing_points.toFixed());
    assert.equal(older.at(-1)!.remarks, 'Opening points');
    // A spending beyond the balance must throw before anything is recorded. The row count then
    // stays at the older rows plus the one from the order.
    assert.throws(() => cards.spend(ravi, new Big(10_000), 'too much'), Refusal);
    assert.equal(cards.rows(ravi).length, older.length + 1, 'a refused spending leaves no row');
  });
});

describe('the picture store', () => {
  it('keeps pictures under unguessable names, within the member\'s count and bytes', () => {
    const state = new State();
    const [ravi, anita] = [state.memberById(1)!, state.memberById(2)!];
    const store = pictures(state);
    const names = new Set<string>();
    for (let i = 0; i < PICTURES_PER_MEMBER; i++) {
      names.add(store.add(ravi, jpeg(16), 'document'));
    }
    // The pictures have identical bytes, so the different names show that a name does not follow
    // from the content alone.
    assert.equal(names.size, PICTURES_PER_MEMBER);
    assert.ok([...names].every((n) => /^[0-9a-f]{32}\.jpg$/.test(n)));
    // Given an error object, assert.throws compares the name and message as well, so a refusal for
    // another reason would fail.
    assert.throws(() => store.add(ravi, jpeg(16), 'document'), new Refusal(TOO_MANY_PICTURES));
    // Removing one makes room again; another member has room of their own.
    store.remove([...names][0]);
    assert.doesNotThrow(() => store.add(ravi, jpeg(16), 'document'));
    // Two halves fill the byte allowance exactly and are accepted, so the limit itself is allowed.
    // The 16 bytes after them go over it and get the same message as too many pictures.
    const big = jpeg(PICTURE_BYTES_PER_MEMBER / 2);
    store.add(anita, big, 'shown');
    store.add(anita, big, 'shown');
    assert.throws(() => store.add(anita, jpeg(16), 'shown'), new Refusal(TOO_MANY_PICTURES));
  });

  it('serves a document to its owner\'s token only, a shown picture to anyone', () => {
    const state = new State();
    const [ravi, anita] = [state.memberById(1)!, state.memberById(2)!];
    const store = pictures(state);
    const document = store.add(ravi, jpeg(16), 'document');
    const shown = store.add(ravi, jpeg(16), 'shown');
    const [raviToken, anitaToken] = [state.issueToken(ravi), state.issueToken(anita)];
    // Each case gives a name, the picture, the token presented and whether it is served. The other
    // member's token is valid in this state, so that refusal is about ownership and not about
    // signing in.
    const cases: Array<[string, string, unknown, boolean]> = [
      ['document, owner', document, raviToken, true],
      ['document, no token', document, undefined, false],
      ['document, another member', document, anitaToken, false],
      ['shown, no token', shown, undefined, true],
      ['unknown name', 'f'.repeat(32) + '.jpg', raviToken, false],
    ];
    for (const [name, picture, token, served] of cases) {
      assert.equal(store.served(state, picture, token) !== undefined, served, name);
    }
  });
});

describe('the product catalogue', () => {
  const products = catalogue(new State()).products();

  it('holds three pages of products, each with pictures that exist, variants that fit its groups and stock', () => {
    // Any number of products from 21 to 30 makes three pages of ten.
    assert.equal(Math.ceil(products.length / 10), 3);
    assert.equal(new Set(products.map((p) => p.id)).size, products.length, 'ids once');
    // Variant ids must be unique across the whole catalogue, not just within one product.
    assert.equal(new Set(products.flatMap((p) => p.variants.map((v) => v.id))).size, products.flatMap((p) => p.variants).length, 'variant ids once');
    for (const p of products) {
      assert.ok(p.pictures.length > 0 && p.pictures.every((f) => existsSync(join(__dirname, '..', 'public', 'products', f))), `${p.slug} pictures`);
      for (const v of p.variants) {
        // Sorting both sides ignores order but demands the same names: a variant chooses an option
        // for every group of its product and names no other group. The loop below then checks that
        // each choice is one the group offers.
        assert.deepEqual(Object.keys(v.options).sort(), p.variations.map((g) => g.name).sort(), `${p.slug} variant ${v.id}`);
        for (const group of p.variations) {
          assert.ok(group.options.includes(v.options[group.name]), `${p.slug}: ${v.options[group.name]}`);
        }
        assert.ok(new Big(v.distributor_price).lte(v.mrp) && Number.isInteger(v.stock) && v.stock >= 0, `${p.slug} prices and stock`);
      }
    }
    // A product counts as sold out only when all its variants have no stock; one variant left
    // keeps it off this list.
    const soldOut = products.filter((p) => p.variants.every((v) => v.stock === 0));
    assert.deepEqual(soldOut.map((p) => p.id), [111], 'one product out of stock');
    assert.ok(products.some((p) => p.variations.length > 0 && p.variants.length > 1), 'some with price variants');
  });

  it('orders an activation package only at a trending product\'s own price and BV', () => {
    const state = new State();
    const trending = catalogue(state).trending('');
    assert.deepEqual(trending.map((p) => p['id']), [101, 102, 103, 104, 105, 106]);
    // Price and BV must both belong to the same package. 249 with 15 finds product 102, while 249
    // with 25 finds nothing, although each figure matches some package.
    const cases: Array<[string, number, number, number | undefined]> = [
      ['price and BV of one', 249, 15, 102],
      ['its distributor price', 189.5, 15, undefined],
      ['another one\'s BV', 249, 25, undefined],
      ['a product that is no package', 199, 10, undefined],
    ];
    for (const [name, price, bv, id] of cases) {
      assert.equal(catalogue(state).activationPackage(new Big(price), new Big(bv))?.product.id, id, name);
    }
  });
});

describe('the picture route', () => {
  it('serves a stored picture with the type its bytes show, privately and without sniffing', async () => {
    const png = { type: 'png' as const, bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]) };
    let name = '';
    // The picture is stored while the server is being prepared, and the callback hands its
    // generated name out through the outer variable. The name is therefore known only after this
    // await.
    const kit = await standIn({ prepare: (state) => void (name = pictures(state).add(state.memberById(1)!, png, 'shown')) });
    try {
      const shown = await kit.app.inject({ method: 'GET', url: `/pictures/${name}` });
      assert.equal(shown.statusCode, 200);
      assert.deepEqual([shown.headers['content-type'], shown.headers['x-content-type-options'], shown.headers['cache-control']], ['image/png', 'nosniff', 'private, max-age=3600']);
      assert.deepEqual(shown.rawPayload, png.bytes);
      // An unknown name, a real name with one more character, and an encoded slash that leads out
      // of the folder must all end in 404.
      for (const url of ['/pictures/unknown.png', `/pictures/${name}x`, '/pictures/..%2Fpackage.json']) {
        const missing = await kit.app.inject({ method: 'GET', url });
        assert.equal(missing.statusCode, 404, url);
        assert.equal(missing.headers['x-content-type-options'], 'nosniff', url);
      }
    } finally {
      // Closes the server even when an assertion above fails, so that it does not stay open after
      // the test.
      await kit.close();
    }
  });
});
