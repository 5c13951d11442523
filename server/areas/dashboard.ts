import { dashboardOverview } from '@contract/dashboard';
import { moneyNumber } from '@contract/money';
import { Api, ok } from '../core/api';
import { wallets } from '../domain/wallet';
import type { Member, State } from '../core/state';
import { directSponsors, downline } from '../domain/network';
import { catalogue } from '../domain/products';
import { openTicketCount } from '../domain/support';
import { seedAccountFigures, type AccountFigures } from '../seed/dashboard';

/** Figures of each member that no other area keeps yet. */
export class AccountFigureBook {
  private readonly figures: ReadonlyMap<number, AccountFigures>;

  constructor(state: State) {
    this.figures = seedAccountFigures(state.members);
  }

  of(member: Member): AccountFigures {
    return this.figures.get(member.id) ?? { total_payout: 0, total_cashback: 0, total_discount: 0 };
  }
}

export const accountFigures = (state: State, member: Member): AccountFigures => state.store(AccountFigureBook).of(member);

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

export function banners(origin: string) {
  return [1, 2, 3].map((n) => ({ id: n, image_url: `${origin}/media/banners/banner-${n}.svg` }));
}

export function registerDashboard(api: Api): void {
  api.member(dashboardOverview, {}, ({ state, member, origin }) =>
    ok({
      overview: memberOverview(state, member),
      sharable_links: sharableLinks(origin, member),
      trending_products: catalogue(state).trending(origin),
      sliders: banners(origin),
    }),
  );
}
