import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** A gift-voucher brand. */
export interface VoucherBrand {
  id: number;
  image?: string;
  name?: string;
  custom_denominations?: Figure[];
  [field: string]: unknown;
}

export interface VoucherBrandsReply extends Envelope {
  home_vouchers?: VoucherBrand[];
}

export const voucherBrands = endpoint<NoFields, VoucherBrandsReply>('voucher/brands');
