import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { cheapestVariant, productDetails, searchProducts, shoppingProducts } from '@contract/products';
import { PRODUCT_NOT_FOUND } from '../areas/shop';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
let ravi: MemberCalls;

before(async () => {
  kit = await standIn();
  ravi = await kit.as('ravi');
});
after(() => kit.close());

/**
 * The encoding matters for a text such as "oil & #1": unencoded, the query value would end at the
 * ampersand.
 */
const search = (text: string) => ravi.call(endpointAt(searchProducts, `?search=${encodeURIComponent(text)}`));

describe('the catalogue', () => {
  it('pages through the 24 products ten at a time, each card at its cheapest variant', async () => {
    // The requests run together, but Promise.all returns the pages in the order asked, so the
    // expected rows can be listed by page.
    const pages = await Promise.all([1, 2, 3].map((n) => ravi.call(endpointAt(shoppingProducts, `?page=${n}`))));
    assert.deepEqual(
      pages.map((p) => [p.products?.length, !!p.nextPageUrl]),
      [
        [10, true],
        [10, true],
        [4, false],
      ],
    );
    assert.match(String(pages[0].nextPageUrl), /shopping\/products\?page=2$/);
    const honey = pages[0].products?.find((p) => p.slug === 'wild-forest-honey');
    // The card shows 159, the lowest distributor price among this product's variants of 159, 295
    // and 559.
    assert.deepEqual({ price: honey?.price, bv: honey?.bv }, { price: 159, bv: 10 });
    assert.match(String(honey?.image), /\/media\/products\/honey\.svg$/);
    const slugs = pages.flatMap((p) => p.products?.map((c) => c.slug) ?? []);
    // Ten, ten and four cards with 24 different slugs mean that no product is repeated or lost
    // between pages.
    assert.equal(new Set(slugs).size, 24);
  });

  it('refuses without a token', async () => {
    // Calls through the kit itself instead of through ravi, so no member is signed in.
    const reply = await kit.call(shoppingProducts, {});
    assert.equal(reply.status, false);
  });
});

describe('product details', () => {
  it('gives the variants with stock, pictures, links to themselves and the groups that name them', async () => {
    const reply = await ravi.call(productDetails, { slug: 'wild-forest-honey' });
    assert.equal(reply.status, true);
    const prices = reply.product?.prices ?? [];
    // The last column is the variant id held in the variant's own pivot, which must equal the id
    // in the first column.
    assert.deepEqual(
      prices.map((p) => [p.id, p.distributor_price, p.price, p.qty, p.variations[0].pivot.product_price_id]),
      [
        [7, 159, 199, 40, 7],
        [8, 295, 369, 30, 8],
        [9, 559, 699, 12, 9],
      ],
    );
    assert.deepEqual(reply.variation_groups, [
      {
        name: 'Size',
        variations: [
          { product_price_id: 7, real_value: '250g' },
          { product_price_id: 8, real_value: '500g' },
          { product_price_id: 9, real_value: '1kg' },
        ],
      },
    ]);
    assert.equal(`${reply.imageUrl}${prices[0].images[0]}`, prices[0].primary_image_url);
    // Only the path is used, because inject hands the request to the application in process and no
    // host is contacted.
    const picture = await kit.app.inject({ method: 'GET', url: new URL(prices[0].primary_image_url).pathname });
    assert.equal(picture.statusCode, 200);
  });

  it('shows the detergent out of stock and a product without groups with one self-linked variant', async () => {
    const reply = await ravi.call(productDetails, { slug: 'matic-liquid-detergent-2l' });
    // A product without groups still carries one variation that points back at its only variant.
    assert.deepEqual(
      reply.product?.prices.map((p) => [p.qty, p.variations.map((v) => v.pivot.product_price_id)]),
      [[0, [reply.product?.prices[0].id]]],
    );
    assert.deepEqual(reply.variation_groups, []);
  });

  it('refuses a slug the catalogue does not have', async () => {
    const reply = await ravi.call(productDetails, { slug: 'no-such-thing' });
    assert.deepEqual([reply.status, reply.errors?.[0]], [false, PRODUCT_NOT_FOUND]);
  });
});

describe('product search', () => {
  // An array expects exactly these slugs in this order; a number expects only that many results.
  // The unclosed bracket in "(pack of" would be an invalid regular expression, so the text has to
  // be matched literally.
  const cases: Array<[string, string, string[] | number]> = [
    ['part of a name, any case', 'HONEY', ['wild-forest-honey']],
    ['a category', 'home care', ['matic-liquid-detergent-2l', 'lemon-dishwash-gel-750ml']],
    ['a brand in the names', 'kavlo', ['kavlo-herbal-green-tea-100g', 'kavlo-masala-chai-250g']],
    ['one letter', 'h', 0],
    ['a text with a blank, an ampersand and a hash, whole', 'oil & #1', 0],
    ['brackets and a blank', '(pack of', ['neem-tulsi-soap-pack-of-4', 'sandal-bath-soap-pack-of-3']],
  ];
  for (const [what, text, expected] of cases) {
    it(`finds by ${what}`, async () => {
      const reply = await search(text);
      assert.equal(reply.status, true);
      const slugs = reply.products?.map((p) => p.slug) ?? [];
      if (typeof expected === 'number') {
        assert.equal(slugs.length, expected);
      } else {
        assert.deepEqual(slugs, expected);
      }
    });
  }

  it('lists each product with its variants in catalogue order, first listed first', async () => {
    const honey = (await search('honey')).products?.[0];
    assert.deepEqual(
      honey?.prices.map((p) => p.id),
      [7, 8, 9],
    );
    assert.equal(cheapestVariant(honey?.prices ?? [])?.id, 7);
  });
});

describe('the variant a product opens on', () => {
  const p = (id: number, distributor_price: number | string) => ({ id, distributor_price });
  // Compared as text, "100" would come before "99.5" and 9, but by value the third variant wins.
  // An empty price must not count as zero, which is what Number('') gives, or it would beat every
  // real price.
  const cases: Array<[string, ReturnType<typeof p>[], number | undefined]> = [
    ['the cheapest, the first of equals', [p(1, 120), p(2, 90), p(3, 90)], 2],
    ['by value, not by text', [p(1, '100'), p(2, '99.5'), p(3, 9)], 3],
    ['a price that is no number never wins', [p(1, 'n/a'), p(2, 50), p(3, '')], 2],
    ['the first when none is a number', [p(1, 'x'), p(2, '')], 1],
    ['none of an empty list', [], undefined],
  ];
  for (const [what, prices, expected] of cases) {
    it(what, () => assert.equal(cheapestVariant(prices)?.id, expected));
  }
});
