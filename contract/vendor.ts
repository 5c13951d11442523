import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** The store's four pictures, in the order the screens show them, and the field each travels in. */
export const STORE_PICTURE_KINDS = ['STORE', 'CERTIFICATE', 'GST', 'REGISTRATION'] as const;
export type StorePictureKind = (typeof STORE_PICTURE_KINDS)[number];

export const STORE_PICTURE_FIELDS = {
  STORE: 'vendor_image',
  CERTIFICATE: 'certificate_image',
  GST: 'gst_certificate_image',
  REGISTRATION: 'firm_certificate_image',
} as const satisfies Record<StorePictureKind, string>;

/** A member's application to become a partner store; pictures are JPEG data URLs. */
export interface VendorRegisterRequest {
  mobile: string;
  alternative_mobile: string;
  vendor_name: string;
  business_category_id: string;
  commission_percentage: number;
  address: string;
  description: string;
  gst_number: string;
  vendor_image: string;
  certificate_image: string;
  gst_certificate_image: string | null;
  firm_certificate_image: string | null;
  /** Both or neither: the store's position, when the member picked one on the map. */
  latitude?: number;
  longitude?: number;
}

export const vendorRegister = endpoint<VendorRegisterRequest>('vendor/register');

/** 1 waiting for review ("Place"), 2 approved, 3 rejected. */
export type VendorStatus = 1 | 2 | 3;

/** A partner store's own record, as its profile shows it. Pictures are file names under the reply's prefixes. */
export interface VendorProfileRecord {
  id: number;
  status: Figure;
  created_at: string;
  name: string;
  business_name: string;
  user?: { tracking_id: string; name: string };
  contact_name: string;
  mobile: string;
  other_mobile: string;
  gst_number: string;
  commission: Figure;
  business_category_id: Figure;
  category: string;
  address: string;
  description: string;
  lat: number | null;
  lng: number | null;
  image: string | null;
  /** JSON text of a list of file names; the first is the certificate. */
  certificate_image: string | null;
  gst_certificate_image: string | null;
  firm_certificate_image: string | null;
}

export interface VendorProfileReply extends Envelope {
  vendor?: VendorProfileRecord;
  /** Prefix of the store front picture's address. */
  image_url?: string;
  /** Prefix of the three certificates' addresses. */
  certificate_image_url?: string;
}

export const vendorProfile = endpoint<NoFields, VendorProfileReply>('vendor/profile');

/**
 * Each picture as the page holds it: the server's own address when unchanged, a JPEG data URL when
 * taken again, null when there is none.
 */
export interface VendorProfileUpdateRequest {
  vendor_image: string;
  certificate_image: string;
  gst_certificate_image: string | null;
  firm_certificate_image: string | null;
}

export const vendorProfileUpdate = endpoint<VendorProfileUpdateRequest>('vendor/profile-update');

export const vendorDeleteImage = endpoint<{ image_type: StorePictureKind }>('vendor/delete-image');
