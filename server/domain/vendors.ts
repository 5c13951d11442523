import { STORE_PICTURE_KINDS, type StorePictureKind, type VendorProfileReply, type VendorProfileRecord } from '@contract/vendor';
import type { KeptOrNewPicture, Picture } from '../core/fields';
import { pictures, PICTURES_PATH } from '../core/pictures';
import { Refusal } from '../core/refusal';
import type { Member, State, VendorRecord } from '../core/state';
import { BUSINESS_CATEGORIES } from '../seed/vendor-categories';

export const ALREADY_VENDOR = 'You are already registered as a vendor.';
export const NOT_VENDOR = 'You are not registered as a vendor.';
export const UNKNOWN_CATEGORY = 'The selected business category is invalid.';
export const NO_SUCH_PICTURE = 'There is no such image of your store to delete.';
export const NOT_OWN_PICTURE = 'The image is not one of your store\'s images.';

/** What a member applies with; pictures are read, not yet stored. */
export interface VendorApplication {
  shop_name: string;
  mobile: string;
  other_mobile: string;
  gst_number: string;
  business_category_id: number;
  commission: number;
  address: string;
  description: string;
  position: { latitude: number; longitude: number } | null;
  pictures: Readonly<Record<StorePictureKind, Picture | null>>;
}

/** One picture of the profile update: keep the stored one (named by its address), a new one, none, or left out (kept). */
export type PictureChange = KeptOrNewPicture | null | undefined;

const categoryName = (id: number) => BUSINESS_CATEGORIES.find((c) => c.id === id)?.name;

/** The stored name an address of the picture route names, if any. */
function nameIn(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  return path.startsWith(PICTURES_PATH) ? decodeURIComponent(path.slice(PICTURES_PATH.length)) : undefined;
}

/**
 * Partner stores: a member becomes one by registering (the record waits for review), and keeps
 * the store's pictures in the picture store, 'shown' (the directory shows the store front). Every
 * change is whole or not at all: pictures stored for a change that fails are dropped again.
 */
export class Vendors {
  private lastId: number;

  constructor(private readonly state: State) {
    this.lastId = Math.max(0, ...state.members.map((m) => m.vendor?.id ?? 0));
  }

  register(member: Member, application: VendorApplication): VendorRecord {
    if (member.vendor) {
      throw new Refusal(ALREADY_VENDOR);
    }
    const category = categoryName(application.business_category_id);
    if (!category) {
      throw new Refusal(UNKNOWN_CATEGORY);
    }
    const names = this.store(member, application.pictures);
    const vendor: VendorRecord = {
      id: ++this.lastId,
      shop_name: application.shop_name,
      commission: application.commission,
      category,
      city: '',
      business_category_id: application.business_category_id,
      contact_name: member.name,
      mobile: application.mobile,
      other_mobile: application.other_mobile,
      gst_number: application.gst_number,
      address: application.address,
      description: application.description,
      latitude: application.position?.latitude ?? null,
      longitude: application.position?.longitude ?? null,
      pictures: names,
      status: 1,
      created_at: this.state.now(),
    };
    this.state.updateMember(member, { vendor });
    return vendor;
  }

  /** The profile's reply: the record with its pictures' names under the picture route. */
  profileOf(member: Member, origin: string): VendorProfileReply & { status: true } {
    const vendor = this.vendorOf(member);
    const shown = vendor.pictures;
    const record: VendorProfileRecord = {
      id: vendor.id,
      status: vendor.status,
      created_at: vendor.created_at,
      name: vendor.shop_name,
      business_name: vendor.shop_name,
      user: { tracking_id: member.tracking_id, name: member.name },
      contact_name: vendor.contact_name,
      mobile: vendor.mobile,
      other_mobile: vendor.other_mobile,
      gst_number: vendor.gst_number,
      commission: vendor.commission,
      business_category_id: vendor.business_category_id,
      category: vendor.category,
      address: vendor.address,
      description: vendor.description,
      lat: vendor.latitude,
      lng: vendor.longitude,
      image: shown.STORE,
      certificate_image: JSON.stringify(shown.CERTIFICATE ? [shown.CERTIFICATE] : []),
      gst_certificate_image: shown.GST,
      firm_certificate_image: shown.REGISTRATION,
    };
    const prefix = `${origin}${PICTURES_PATH}`;
    return { status: true, vendor: record, image_url: prefix, certificate_image_url: prefix };
  }

  deletePicture(member: Member, kind: StorePictureKind): void {
    const vendor = this.vendorOf(member);
    const name = vendor.pictures[kind];
    if (!name) {
      throw new Refusal(NO_SUCH_PICTURE);
    }
    this.state.updateMember(member, { vendor: { ...vendor, pictures: { ...vendor.pictures, [kind]: null } } });
    pictures(this.state).remove(name);
  }

  /** Each kind kept (its own stored picture only), replaced or cleared. */
  updatePictures(member: Member, changes: Readonly<Record<StorePictureKind, PictureChange>>): void {
    const vendor = this.vendorOf(member);
    const fresh: Partial<Record<StorePictureKind, Picture | null>> = {};
    for (const kind of STORE_PICTURE_KINDS) {
      const change = changes[kind];
      if (change === undefined) {
        continue;
      }
      if (change && 'keep' in change) {
        if (!vendor.pictures[kind] || nameIn(change.keep) !== vendor.pictures[kind]) {
          throw new Refusal(NOT_OWN_PICTURE);
        }
      } else {
        fresh[kind] = change ? change.picture : null;
      }
    }
    const stored = this.store(member, fresh);
    const next = { ...vendor.pictures, ...stored };
    this.state.updateMember(member, { vendor: { ...vendor, pictures: next } });
    for (const kind of STORE_PICTURE_KINDS) {
      const before = vendor.pictures[kind];
      if (before && next[kind] !== before) {
        pictures(this.state).remove(before);
      }
    }
  }

  private vendorOf(member: Member): VendorRecord {
    if (!member.vendor) {
      throw new Refusal(NOT_VENDOR);
    }
    return member.vendor;
  }

  /** Stores the given pictures, all or none (past the member's allowance none stays). */
  private store<K extends StorePictureKind>(member: Member, given: Partial<Record<K, Picture | null>>): Record<K, string | null> {
    const store = pictures(this.state);
    const names = {} as Record<K, string | null>;
    try {
      for (const [kind, picture] of Object.entries(given) as Array<[K, Picture | null]>) {
        names[kind] = picture ? store.add(member, picture, 'shown') : null;
      }
    } catch (refusal) {
      for (const name of Object.values(names) as Array<string | null>) {
        if (name) {
          store.remove(name);
        }
      }
      throw refusal;
    }
    return names;
  }
}

export const vendors = (state: State): Vendors => state.store(Vendors);
