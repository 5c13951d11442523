/**
 * The product catalogue of the demo: what the dashboard shows as trending, what the activation
 * orders as a package, and what the shop, the cart and the till sell. Prices are exact decimal
 * text; pictures are files under server/public/products/.
 */

export interface VariationGroup {
  /** "Size", "Pack". */
  readonly name: string;
  readonly options: readonly string[];
}

export interface ProductVariant {
  readonly id: number;
  /** The option of each variation group ("Size" → "250g"); none for a product without groups. */
  readonly options: Readonly<Record<string, string>>;
  readonly mrp: string;
  readonly distributor_price: string;
  readonly bv: number;
  /** Units in stock; 0 is out of stock. */
  readonly stock: number;
}

export interface CatalogueProduct {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly description: string;
  /** File names under /media/products/, the first is the product's picture. */
  readonly pictures: readonly string[];
  readonly variations: readonly VariationGroup[];
  /** The first is what the product costs where no variant is chosen. */
  readonly variants: readonly ProductVariant[];
  /** On the dashboard's trending list. */
  readonly trending: boolean;
  /** Orderable as the membership's activation package. */
  readonly activation: boolean;
  /** The GST class of an activation package (its receipt shows it). */
  readonly tax?: { readonly percentage: number; readonly code: string };
  /** Percent of the member price the smart card takes off in the cart. */
  readonly smart_card_percentage: number;
}

/** The smart card's share of the member price, by category. */
const CARD_PERCENT: Record<string, number> = { Beverages: 5, 'Personal care': 10, Grocery: 2, Health: 5, 'Home care': 4 };

type Price = [mrp: string, distributorPrice: string, bv: number, stock: number];

let nextVariant = 1;

function product(
  id: number,
  name: string,
  category: string,
  pictures: string[],
  prices: Price | Array<[Record<string, string>, ...Price]>,
  options: { trending?: boolean; description?: string; groups?: VariationGroup[]; tax?: [number, string] } = {},
): CatalogueProduct {
  const rows: Array<[Record<string, string>, ...Price]> = typeof prices[0] === 'string' ? [[{}, ...(prices as Price)]] : (prices as Array<[Record<string, string>, ...Price]>);
  return {
    id,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
    name,
    category,
    description: options.description ?? `${name}, from Kavlo's own range.`,
    pictures,
    variations: options.groups ?? [],
    variants: rows.map(([chosen, mrp, distributor_price, bv, stock]) => ({ id: nextVariant++, options: chosen, mrp, distributor_price, bv, stock })),
    trending: options.trending ?? false,
    activation: options.trending ?? false,
    smart_card_percentage: CARD_PERCENT[category] ?? 0,
    ...(options.tax ? { tax: { percentage: options.tax[0], code: options.tax[1] } } : {}),
  };
}

const SIZE = (...options: string[]): VariationGroup => ({ name: 'Size', options });
const PACK = (...options: string[]): VariationGroup => ({ name: 'Pack', options });

function seedProducts(): CatalogueProduct[] {
  nextVariant = 1;
  return [
    // The six trending products; the activation orders them as packages at their MRP.
    product(101, 'Kavlo Herbal Green Tea 100g', 'Beverages', ['green-tea.svg'], ['399', '299', 25, 120], { trending: true, tax: [5, '0902'] }),
    product(102, 'Aloe Vera Face Wash', 'Personal care', ['face-wash.svg'], ['249', '189.5', 15, 80], { trending: true, tax: [18, '3401'] }),
    product(103, 'Cold Pressed Groundnut Oil 1L', 'Grocery', ['groundnut-oil.svg'], ['450', '365', 30, 45], { trending: true, tax: [5, '1508'] }),
    product(104, 'Ayur Hair Oil', 'Personal care', ['hair-oil.svg'], ['220', '175', 12, 60], { trending: true, tax: [18, '3305'] }),
    product(105, 'Protein Plus Health Drink 1kg', 'Health', ['health-drink.svg'], ['1499', '1199', 100, 25], { trending: true, tax: [18, '2106'] }),
    product(106, 'Neem Tulsi Soap (Pack of 4)', 'Personal care', ['neem-soap.svg'], ['180', '144', 10, 200], { trending: true, tax: [18, '3401'] }),
    product(107, 'Wild Forest Honey', 'Grocery', ['honey.svg'], [[{ Size: '250g' }, '199', '159', 10, 40], [{ Size: '500g' }, '369', '295', 18, 30], [{ Size: '1kg' }, '699', '559', 35, 12]], {
      groups: [SIZE('250g', '500g', '1kg')],
      // Markup as the shop's editors write it; the handler in it must never run.
      description: '<p>Raw <strong>wild forest honey</strong>, gathered in the Western Ghats.</p><ul><li>No added sugar</li><li>Unheated</li></ul><p onclick="window.shopHacked = true">Best before 18 months.</p><script>window.shopHacked = true</script>',
    }),
    product(108, 'Herbal Shampoo', 'Personal care', ['shampoo.svg', 'hair-oil.svg'], [[{ Size: '200ml' }, '240', '192', 12, 70], [{ Size: '400ml' }, '430', '344', 22, 35]], { groups: [SIZE('200ml', '400ml')] }),
    product(109, 'Clove Gel Toothpaste', 'Personal care', ['toothpaste.svg'], [[{ Pack: 'Single' }, '95', '78.5', 5, 150], [{ Pack: 'Pack of 3' }, '270', '219', 14, 60]], { groups: [PACK('Single', 'Pack of 3')] }),
    product(110, 'Aged Basmati Rice', 'Grocery', ['basmati-rice.svg'], [[{ Size: '1kg' }, '180', '149', 8, 90], [{ Size: '5kg' }, '850', '699', 40, 20]], { groups: [SIZE('1kg', '5kg')] }),
    // The only product out of stock in every variant.
    product(111, 'Matic Liquid Detergent 2L', 'Home care', ['detergent.svg'], ['499', '415', 20, 0]),
    product(112, 'Daily Multivitamin Tablets', 'Health', ['multivitamin.svg'], [[{ Pack: '30 tablets' }, '499', '399', 25, 50], [{ Pack: '60 tablets' }, '899', '719', 45, 25]], { groups: [PACK('30 tablets', '60 tablets')] }),
    product(113, 'Kavlo Masala Chai 250g', 'Beverages', ['green-tea.svg'], ['260', '208', 12, 75]),
    product(114, 'Kachi Ghani Mustard Oil 1L', 'Grocery', ['groundnut-oil.svg'], ['235', '199', 10, 65]),
    product(115, 'Aloe Vera Gel', 'Personal care', ['face-wash.svg'], [[{ Size: '100g' }, '150', '120', 6, 85], [{ Size: '300g' }, '380', '304', 16, 40]], { groups: [SIZE('100g', '300g')] }),
    product(116, 'Sandal Bath Soap (Pack of 3)', 'Personal care', ['neem-soap.svg'], ['165', '132', 8, 110]),
    product(117, 'Chocolate Health Drink 500g', 'Health', ['health-drink.svg'], ['649', '519', 40, 30]),
    product(118, 'Bhringraj Hair Oil', 'Personal care', ['hair-oil.svg', 'shampoo.svg'], ['275', '220', 14, 55]),
    product(119, 'Lemon Dishwash Gel 750ml', 'Home care', ['detergent.svg'], ['145', '119', 6, 95]),
    product(120, 'Organic Jaggery Powder 1kg', 'Grocery', ['honey.svg'], ['160', '132', 7, 70]),
    product(121, 'Herbal Tooth Powder', 'Personal care', ['toothpaste.svg'], ['85', '69', 4, 120]),
    product(122, 'Brown Basmati Rice 1kg', 'Grocery', ['basmati-rice.svg'], ['210', '175', 9, 50]),
    product(123, 'Kids Multivitamin Gummies', 'Health', ['multivitamin.svg'], [[{ Pack: '30 gummies' }, '549', '439', 28, 35], [{ Pack: '60 gummies' }, '999', '799', 50, 15]], { groups: [PACK('30 gummies', '60 gummies')] }),
    product(124, 'Tulsi Green Tea Bags (25)', 'Beverages', ['green-tea.svg'], ['180', '144', 8, 90]),
  ];
}

/** The catalogue: 24 products, three pages of ten. */
export const PRODUCTS: readonly CatalogueProduct[] = seedProducts();
