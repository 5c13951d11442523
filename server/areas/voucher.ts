import { voucherBrands } from '@contract/voucher';
import { Api, ok } from '../core/api';

export interface VoucherBrand {
  id: number;
  voucher_category_id: number;
  name: string;
  picture: string;
  custom_denominations: number[];
  home: boolean;
}

const BRANDS: VoucherBrand[] = [
  { id: 11, voucher_category_id: 1, name: 'ShopKart Online Shopping', picture: 'shopkart', custom_denominations: [500, 1000, 2000, 5000], home: true },
  { id: 12, voucher_category_id: 2, name: 'StyleHub Fashion', picture: 'stylehub', custom_denominations: [1000, 2500], home: true },
  { id: 13, voucher_category_id: 3, name: 'FreshBasket Grocery', picture: 'freshbasket', custom_denominations: [250, 500, 1000], home: true },
  { id: 14, voucher_category_id: 4, name: 'CineMax Movies', picture: 'cinemax', custom_denominations: [], home: true },
  { id: 15, voucher_category_id: 5, name: 'FoodRun', picture: 'foodrun', custom_denominations: [200, 500], home: true },
  { id: 16, voucher_category_id: 6, name: 'TravelNest Holidays', picture: 'travelnest', custom_denominations: [5000, 10000], home: true },
];

export function registerVoucher(api: Api): void {
  // The brands the home screen shows.
  api.member(voucherBrands, {}, ({ origin }) =>
    ok({
      home_vouchers: BRANDS.filter((b) => b.home).map((b) => ({
        id: b.id,
        voucher_category_id: b.voucher_category_id,
        name: b.name,
        image: `${origin}/media/brands/${b.picture}.svg`,
        custom_denominations: b.custom_denominations,
      })),
    }),
  );
}
