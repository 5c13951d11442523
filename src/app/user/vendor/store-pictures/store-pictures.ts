import { STORE_PICTURE_KINDS, type StorePictureKind, type VendorProfileUpdateRequest } from '@contract/vendor';
import type { HelperService } from '../../../services/helper.service';

export { STORE_PICTURE_KINDS, type StorePictureKind };

/** A store's four pictures as a page holds them: a data URL, a server address, or '' for none. */
export type StorePictureSet = Record<StorePictureKind, string>;

export const STORE_PICTURE_TITLES: Record<StorePictureKind, string> = {
  STORE: 'Upload Store Front Image',
  CERTIFICATE: 'Certificate Image',
  GST: 'GST Certificate Image',
  REGISTRATION: 'Firm Registration Certificate Image',
};

export const noStorePictures = (): StorePictureSet => ({ STORE: '', CERTIFICATE: '', GST: '', REGISTRATION: '' });

/** The two pictures a store must have, in the order they are asked for; false after the toast. */
export function requiredPicturesHeld(pictures: StorePictureSet, helper: HelperService): boolean {
  if (!pictures.CERTIFICATE) {
    helper.showToast('Certificate Image is required', 'danger');
    return false;
  }
  if (!pictures.STORE) {
    helper.showToast('Store Front Image is Required', 'danger');
    return false;
  }
  return true;
}

/** The four picture fields of a request, each as the page holds it, null where there is none. */
export function storePictureFields(pictures: StorePictureSet): VendorProfileUpdateRequest {
  return {
    vendor_image: pictures.STORE,
    certificate_image: pictures.CERTIFICATE,
    gst_certificate_image: pictures.GST || null,
    firm_certificate_image: pictures.REGISTRATION || null,
  };
}

/** What a card reported: a new picture of its kind, or null when "Remove" was tapped. */
export interface StorePictureChange {
  kind: StorePictureKind;
  picture: string | null;
}
