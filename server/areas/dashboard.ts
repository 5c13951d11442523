import { dashboardOverview } from '@contract/dashboard';
import { moneyNumber } from '@contract/money';
import { Api, ok } from '../core/api';
import { wallets } from '../domain/wallet';
import type { Member, State } from '../core/state';
import { directSponsors, downline } from '../domain/network';
import { seedAccountFigures, type AccountFigures } from '../seed/dashboard';
import { openTicketCount } from './support';

export const accountFigures = (state: State, member: Member): AccountFigures =>
  state.area('dashboard-figures', (st) => seedAccountFigures(st.members)).get(member.id) ?? { total_payout: 0, total_cashback: 0, total_discount: 0 };

export function memberOverview(state: State, member: Member) {
  const figures = accountFigures(state, member);
  return {
    children: downline(state, member).length,
    sponsors: directSponsors(state, member).length,
    open_supports: openTicketCount(state, member),
    wallet_balance: moneyNumber(wallets(state).balance(member, 'main')),
    total_payout: figures.total_payout,
    total_pv: member.package_bv,
    total_cashback: figures.total_cashback,
    total_discount: figures.total_discount,
  };
}

/** Registration links that place a new member under this one. */
export function sharableLinks(origin: string, member: Member) {
  const id = encodeURIComponent(member.tracking_id);
  return {
    lft: `${origin}/join/${id}?leg=left`,
    rgt: `${origin}/join/${id}?leg=right`,
    robotics: `${origin}/join/${id}?program=robotics`,
  };
}

const PRODUCTS = [
  { id: 101, slug: 'kavlo-herbal-green-tea-100g', name: 'Kavlo Herbal Green Tea 100g', picture: 'green-tea', mrp: 399, distributor_price: 299, bv: 25 },
  { id: 102, slug: 'aloe-vera-face-wash', name: 'Aloe Vera Face Wash', picture: 'face-wash', mrp: 249, distributor_price: 189.5, bv: 15 },
  { id: 103, slug: 'cold-pressed-groundnut-oil-1l', name: 'Cold Pressed Groundnut Oil 1L', picture: 'groundnut-oil', mrp: 450, distributor_price: 365, bv: 30 },
  { id: 104, slug: 'ayur-hair-oil', name: 'Ayur Hair Oil', picture: 'hair-oil', mrp: 220, distributor_price: 175, bv: 12 },
  { id: 105, slug: 'protein-plus-health-drink-1kg', name: 'Protein Plus Health Drink 1kg', picture: 'health-drink', mrp: 1499, distributor_price: 1199, bv: 100 },
  { id: 106, slug: 'neem-tulsi-soap-pack-of-4', name: 'Neem Tulsi Soap (Pack of 4)', picture: 'neem-soap', mrp: 180, distributor_price: 144, bv: 10 },
];

export function trendingProducts(origin: string) {
  // `price` is what an order of the product costs (the activation page orders at it).
  return PRODUCTS.map(({ picture, ...p }) => ({ ...p, price: p.mrp, image: `${origin}/media/products/${picture}.svg` }));
}

export function banners(origin: string) {
  return [1, 2, 3].map((n) => ({ id: n, image_url: `${origin}/media/banners/banner-${n}.svg` }));
}

export function registerDashboard(api: Api): void {
  api.member(dashboardOverview, {}, ({ state, member, origin }) =>
    ok({
      overview: memberOverview(state, member),
      sharable_links: sharableLinks(origin, member),
      trending_products: trendingProducts(origin),
      sliders: banners(origin),
    }),
  );
}
