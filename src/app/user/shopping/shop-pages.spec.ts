/*
 * Drives the product list, product details and search pages against HTTP replies given by hand. A
 * test opens a page through pageBed, answers the request that the page sends, renders, and then
 * reads the text, toasts, navigations or stored cart. The details and search groups each have an
 * open() helper that bundles the page with the small functions their tests share. The cart lives
 * in memory storage, so tests can fill it beforehand and read back what the page stored.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { endpointAt } from '@contract/envelope';
import { productDetails, searchProducts, shoppingProducts } from '@contract/products';
import { TestBed } from '@angular/core/testing';
import type { SelectCustomEvent } from '@ionic/angular';
import type { Figure } from '@contract/envelope';
import type { ProductPrice } from '@contract/products';
import { EventsService } from '../../services/events.service';
import { StorageService } from '../../services/storage.service';
import { waitUntil } from '../../testing/http';
import { memoryStorageProvider } from '../../testing/memory-storage';
import { pageBed, pendingRequests, settle, spyNavigation, textOf, TOKEN } from '../../testing/page-bed';
import { ProductDetailsPageModule } from './product-details/product-details.module';
import { ProductDetailsPage } from './product-details/product-details.page';
import { ProductsPageModule } from './products/products.module';
import { ProductsPage } from './products/products.page';
import { SearchPageModule } from './search/search.module';
import { SearchPage } from './search/search.page';

// verify() throws while a request is still unanswered, so a test has to answer everything its page
// sends, even a reply it does not look at.
afterEach(() => TestBed.inject(HttpTestingController).verify());

const pending = pendingRequests;

describe('ProductsPage', () => {
  it('shows two cells a row with names cut at 20, appends the next page, and opens a product with its slug as JSON', async () => {
    const bed = await pageBed(ProductsPageModule, ProductsPage, {}, [memoryStorageProvider()]);
    const navigations = spyNavigation(bed);
    const cell = (n: number, name: string, price: Figure, bv: Figure) => ({ id: n, slug: `p-${n}`, name, image: `/m/${n}.svg`, price, bv });
    let shown = await bed.answer(endpointAt(shoppingProducts, '?page=1'), {
      status: true,
      products: [cell(1, 'Kavlo Herbal Green Tea 100g', 1500, 12.5), cell(2, 'Aloe Vera Face Wash', '2.34567', 0)],
      nextPageUrl: '/shopping/products?page=2',
    });
    // The first name is cut after its 20th character, the T of Tea. Prices come as numbers or as
    // text, and '2.34567' is shown with three decimals at most.
    expect(Array.from(shown.querySelectorAll('.product')).map((c) => textOf(c))).toEqual([
      'Kavlo Herbal Green T Amount: ₹ 1,500 BV: 12.5',
      'Aloe Vera Face Wash Amount: ₹ 2.346 BV: 0',
    ]);
    // The scroll trigger is there because the reply named a next page.
    expect(shown.querySelector('ion-infinite-scroll')).not.toBeNull();

    const complete = vi.fn();
    // Not awaited, because the request it sends is answered only on the next line. The bare object
    // with complete is the part of the scroll event that this test watches.
    void bed.page.products.more({ target: { complete } });
    shown = await bed.answer(endpointAt(shoppingProducts, '?page=2'), { status: true, products: [cell(3, 'Honey', 159, 10)], nextPageUrl: null });
    expect(shown.querySelectorAll('.product').length).toBe(3);
    expect(complete).toHaveBeenCalled();
    // A null nextPageUrl ends the list, and the trigger goes with it.
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();

    (shown.querySelectorAll<HTMLElement>('.product')[0]).click();
    // The slug travels as JSON text, quotes included. The details page decodes it again, which is
    // why its tests open with '"wild-forest-honey"' and expect the plain slug in the request.
    expect(navigations).toEqual([['/shopping/product/details', { slug: '"p-1"' }]]);
  });

  it('shows the first error of a refused first page and keeps the spinner', async () => {
    const bed = await pageBed(ProductsPageModule, ProductsPage, {}, [memoryStorageProvider()]);
    const shown = await bed.answer(endpointAt(shoppingProducts, '?page=1'), { status: false, errors: ['Shop closed'] });
    expect(bed.toasts).toHaveBeenCalledWith('Shop closed', 'danger');
    // With no list to show, the page stays in its loading state after the toast.
    expect(shown.querySelector('ion-spinner')).not.toBeNull();
  });
});

describe('product details', () => {
  // A variant in stock, with the given fields laid over the defaults. The pivot ties its variation
  // back to the variant's own id.
  const variant = (id: number, distributor_price: Figure, fields: Partial<ProductPrice> = {}): ProductPrice => ({
    id,
    distributor_price,
    price: 1000,
    bv: 20,
    smart_card_point: 10,
    code: `BC${id}`,
    qty: 5,
    images: [`${id}.svg`],
    primary_image_url: `/m/${id}.svg`,
    variations: [{ id: 100 + id, real_value: '', pivot: { product_price_id: id } }],
    ...fields,
  });
  // Options name the variant they lead to by product_price_id. Variant 1 is only in Size, variant
  // 3 only in Colour and variant 2 in both, so the tests can choose a variant that one group does
  // not offer.
  const groups = [
    { name: 'Size', variations: [{ product_price_id: 1, real_value: 'S' }, { product_price_id: 2, real_value: 'M' }] },
    { name: 'Colour', variations: [{ product_price_id: 2, real_value: 'Red' }, { product_price_id: 3, real_value: 'Blue' }] },
  ];

  // Opens the page on one product with these variants and answers its request. A stored cart, when
  // given, is in place before the reply brings the variants.
  async function open(prices: ProductPrice[], stored?: unknown[]) {
    const bed = await pageBed(ProductDetailsPageModule, ProductDetailsPage, { slug: '"wild-forest-honey"' }, [memoryStorageProvider()]);
    const storage = TestBed.inject(StorageService);
    if (stored) {
      await storage.set('cart', stored);
    }
    const published: Array<unknown> = [];
    // Reads the cart at the moment of the event and keeps the promise. A page that published
    // before storing would leave the old list here.
    TestBed.inject(EventsService).subscribe('cartRefreshed', () => published.push(storage.get('cart')));
    const request = await bed.request(productDetails);
    expect(request.request.body).toEqual({ slug: 'wild-forest-honey', token: TOKEN });
    request.flush({
      status: true,
      imageUrl: '/media/products/',
      product: { id: 107, slug: 'wild-forest-honey', name: 'Wild Forest Honey', description: '<p onclick="x()">Raw <b>honey</b></p><script>bad()</script>', prices },
      variation_groups: groups,
    });
    const shown = await bed.render();
    // Calls the page's handler directly with the part of the select event it needs, then renders.
    const choose = async (value: string) => {
      bed.page.selectVariation({ detail: { value } } as SelectCustomEvent<string>);
      // The select's own event marks the page in the app.
      bed.fixture.changeDetectorRef.markForCheck();
      return bed.render();
    };
    // Looks the footer up at each call, so it gives the text as the last render left it.
    const footer = () => textOf(shown.querySelector('ion-footer'));
    return { bed, shown, storage, published, choose, footer };
  }

  // The ids run from 1 in the order of the prices. For ['1000', '999.5', 99] a comparison as text
  // would put '1000' first and open variant 1, while by value 99 wins and opens variant 3.
  it.each([
    ['the cheapest, the first of equals', [120, 90, 90], 2],
    ['by value, not as text', ['1000', '999.5', 99], 3],
    ['the first of all equal', [50, '50', 50.0], 1],
  ])('opens on %s and every select shows its option', async (_name, prices, shownId) => {
    const { bed, shown } = await open(prices.map((p, i) => variant(i + 1, p)));
    expect(bed.page.selectedProductPrice?.id).toBe(shownId);
    expect(bed.page.variationId).toBe(String(shownId));
    // Both selects are bound to the one chosen id, held as text, so they carry the same value.
    expect(Array.from(shown.querySelectorAll('ion-select')).map((s) => (s as HTMLIonSelectElement).value)).toEqual([String(shownId), String(shownId)]);
  });

  it('shows the variant\'s figures, the discount to the rupee and the description without its script', async () => {
    const { shown } = await open([variant(1, 799.5, { price: 1000, bv: 1234.5, smart_card_point: 10 })]);
    const card = textOf(shown.querySelector('ion-card-content'));
    // 1000 - 799.5 = 200.5 is shown as a discount of 201, while the distributor price keeps its
    // decimals.
    expect(card).toContain('Distributor Price: ₹ 799.5 MRP: ₹ 1,000 Discount: ₹ 201 Smart Card Discount: 10% 1,234.5 BV Barcode BC1');
    const description = shown.querySelector('.description')!;
    expect(description.innerHTML).toContain('<b>honey</b>');
    // Markup such as the bold text survives, but the script element and the click handler must be
    // gone from what is rendered.
    expect(description.querySelector('script, [onclick]')).toBeNull();
  });

  it('choosing in one group makes that variant shown; a group without its option shows no choice', async () => {
    const { bed, choose } = await open([variant(1, 90), variant(2, 120), variant(3, 150)]);
    let shown = await choose('3');
    expect(bed.page.selectedProductPrice?.id).toBe(3);
    // Size has no option for variant 3. Its select still holds '3', which matches none of its
    // options, so it shows no choice.
    expect(Array.from(shown.querySelectorAll('ion-select')).map((s) => (s as HTMLIonSelectElement).value)).toEqual(['3', '3']);
    expect(textOf(shown.querySelector('ion-card-content'))).toContain('Barcode BC3');
    shown = await choose('2');
    expect(bed.page.selectedProductPrice?.id).toBe(2);
  });

  it('reads "Go to Cart" for a variant in the cart once the check answers, and opens the cart without storing', async () => {
    const { bed, storage, published, footer } = await open([variant(1, 90)], [{ product_price_id: 1, qty: 2 }]);
    const navigations = spyNavigation(bed);
    // The cart is read asynchronously, so the button text changes some time after the first render
    // and needs another render to be seen.
    await waitUntil(() => bed.page.cartButtonText === 'Go to Cart');
    await bed.render();
    expect(footer()).toBe('Go to Cart');
    await bed.page.addToCart();
    expect(navigations).toEqual([['/shopping/cart']]);
    expect(await storage.get('cart')).toEqual([{ product_price_id: 1, qty: 2 }]);
    // Nothing was added, so other listeners must not be told of a change.
    expect(published).toEqual([]);
  });

  it('adds the shown variant, publishes once the list is stored, and turns back for another variant', async () => {
    const { bed, storage, published, choose, footer } = await open([variant(1, 90), variant(2, 120)]);
    // Tapped before the first cart check answers: that answer, asked before the add, must not win.
    await bed.page.addToCart();
    expect(bed.toasts).toHaveBeenCalledWith('Item is added into cart', 'success');
    // One event only, and the list read at that moment already holds the new item with a quantity
    // of 1.
    expect(await Promise.all(published)).toEqual([[{ product_price_id: 1, qty: 1 }]]);
    await bed.render();
    expect(footer()).toBe('Go to Cart');

    await choose('2');
    // Choosing another variant starts a new cart check. Waiting for its answer lets the second add
    // start from a settled button.
    await waitUntil(() => bed.page.cartButtonText === 'Add to Cart');
    await bed.page.addToCart();
    // The second add appends to the stored list and leaves the first item's quantity alone.
    expect(await storage.get('cart')).toEqual([
      { product_price_id: 1, qty: 1 },
      { product_price_id: 2, qty: 1 },
    ]);
    expect(published.length).toBe(2);
  });

  it('publishes after an attempt that stored nothing, the variant having been added elsewhere meanwhile', async () => {
    const { bed, storage, published } = await open([variant(1, 90)]);
    // Changes the cart behind the page's back, after it was opened on an empty one.
    await storage.set('cart', [{ product_price_id: 1, qty: 1 }]);
    await bed.page.addToCart();
    // The event still goes out although nothing was stored, but the success toast does not.
    expect(published.length).toBe(1);
    expect(bed.toasts).not.toHaveBeenCalledWith('Item is added into cart', 'success');
  });

  // Whatever does not count as a positive number is out of stock, a missing field and unreadable
  // text included.
  it.each([
    ['no stock field', undefined],
    ['0', 0],
    ['"0"', '0'],
    ['null', null],
    ['text that is no number', 'many'],
  ])('refuses a variant with %s: "Out of Stock", nothing stored, nothing published', async (_name, qty) => {
    // An explicit undefined still overwrites the default quantity of 5, because the spread copies
    // the key. The cast admits null, which the field's type does not promise.
    const { bed, storage, published } = await open([variant(1, 90, { qty: qty as Figure | undefined })]);
    await bed.page.addToCart();
    expect(bed.toasts).toHaveBeenCalledWith('Out of Stock', 'danger');
    // Undefined rather than an empty list: the cart key was never written.
    expect(await storage.get('cart')).toBeUndefined();
    expect(published).toEqual([]);
  });

  it('shows the first error of a refusal and keeps the spinner', async () => {
    const bed = await pageBed(ProductDetailsPageModule, ProductDetailsPage, { slug: '"gone"' }, [memoryStorageProvider()]);
    const shown = await bed.answer(productDetails, { status: false, errors: ['The product was not found.'] });
    expect(bed.toasts).toHaveBeenCalledWith('The product was not found.', 'danger');
    expect(shown.querySelector('ion-spinner')).not.toBeNull();
    // Without a product there is no footer, and so no button to add with.
    expect(shown.querySelector('ion-footer')).toBeNull();
  });
});

describe('product search', () => {
  // Opens the search page and returns readers for its rows and notice, and a builder for products
  // in a reply.
  async function open() {
    const bed = await pageBed(SearchPageModule, SearchPage, {}, [memoryStorageProvider()]);
    const type = async (text: string) => {
      const done = bed.page.searchProducts(text);
      // The search bar's own input event marks the page in the app.
      bed.fixture.changeDetectorRef.markForCheck();
      // Lets the search send its request before the test looks for it.
      await settle();
      // Returning the promise makes type() itself wait for the search to finish. A test that must
      // answer a request therefore keeps the promise, flushes, and only then awaits it; awaiting
      // first would never end.
      return done;
    };
    const rows = () => Array.from((bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).map((r) => textOf(r));
    const notice = () => textOf((bed.fixture.nativeElement as HTMLElement).querySelector('.not-found'));
    // Each pair is a distributor price and its BV, and the variant ids follow the order of the
    // pairs.
    const product = (name: string, prices: Array<[Figure, Figure]>) => ({
      id: 1,
      slug: name.toLowerCase(),
      name,
      description: '',
      prices: prices.map(([distributor_price, bv], i) => ({ id: i + 1, distributor_price, price: distributor_price, bv, smart_card_point: 0, code: '', images: [], primary_image_url: `/m/${i}.svg`, variations: [] })),
    });
    return { bed, type, rows, notice, product };
  }

  it('sends from two characters, shows the first listed variant, and the notice only for an empty successful reply', async () => {
    const { bed, type, rows, notice, product } = await open();
    void type('h');
    // One character sends nothing, so there is no request to answer.
    expect(await pending('get-products?search=h')).toEqual([]);

    const searching = type('ho');
    (await bed.request(endpointAt(searchProducts, '?search=ho'))).flush({ status: true, products: [product('Honey', [[1295, 12.5], [159, 10]])] });
    await searching;
    await bed.render();
    // The row takes the variant listed first, at 1,295, and not the cheaper one at 159. The
    // details page differs here, as it opens on the cheapest.
    expect(rows()).toEqual(['Honey Rs. 1,295 BV: 12.5']);

    // A refusal changes nothing and says nothing; one letter clears the notice and keeps the rows.
    const refused = type('hon');
    (await bed.request(endpointAt(searchProducts, '?search=hon'))).flush({ status: false, errors: ['Busy'], products: [] });
    await refused;
    await bed.render();
    // The refusal carries an empty product list too, so this fails if the page looks at the list
    // before the status.
    expect([rows().length, notice(), bed.toasts.mock.calls.length]).toEqual([1, '', 0]);

    const nothing = type('xyz');
    (await bed.request(endpointAt(searchProducts, '?search=xyz'))).flush({ status: true, products: [] });
    await nothing;
    await bed.render();
    expect([rows(), notice()]).toEqual([[], 'No items Found, try again']);

    // Can be awaited at once, since a single letter sends no request that would need an answer.
    await type('x');
    await bed.render();
    expect(notice()).toBe('');
  });

  it('drops the reply of a text that a newer search overtook', async () => {
    const { bed, type, rows, product } = await open();
    const older = type('ho');
    const newer = type('hon');
    // Both searches are under way at the same time, which lets the test answer them in the
    // opposite order.
    const [first] = await pending('get-products?search=ho');
    const [second] = await pending('get-products?search=hon');
    second.flush({ status: true, products: [product('Honey', [[159, 10]])] });
    await newer;
    // The older reply arrives last and is empty. If it were applied, it would remove the Honey row
    // and raise the notice.
    first.flush({ status: true, products: [] });
    await older;
    await bed.render();
    expect(rows()).toEqual(['Honey Rs. 159 BV: 10']);
    expect(bed.page.notAvailable).toBe(false);
  });

  it('sends the text typed whole as the one search value, through the input and the Enter key', async () => {
    const { bed } = await open();
    const bar = (bed.fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    bar.value = 'A&B #1';
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'A&B #1' } }));
    bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    // Unencoded, the ampersand would start a second parameter and the hash would cut off the rest
    // of the address.
    const sent = await pending('get-products?search=A%26B%20%231');
    // Two requests, one from the input event and one from Enter. The text goes in the address
    // alone, and the body holds just the token.
    expect(sent.map((r) => r.request.body)).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    sent.forEach((r) => r.flush({ status: true, products: [] }));
  });
});
