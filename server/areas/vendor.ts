/*
 * Lets a signed-in member apply as a vendor, read the resulting profile, and replace or delete its
 * pictures. The api reads the declared fields before a handler runs, so handlers add only the
 * checks that span fields or need a range. What passes goes to the vendors store of the shared
 * state, keyed by the member, with the request's field names mapped to the store's own. A Refusal
 * thrown by a field reader or by the store becomes the reply in place of the success text.
 */
import { moneyText } from '@contract/money';
import { STORE_PICTURE_KINDS, vendorDeleteImage, vendorProfile, vendorProfileUpdate, vendorRegister } from '@contract/vendor';
import { Api, ok, refuse } from '../core/api';
import { amount, decimal, integer, keptOrNewPicture, nullable, oneOf, optional, picture, text } from '../core/fields';
import { vendors } from '../domain/vendors';

/** A store picture: a JPEG or PNG of at most 2 MB (the app sends at most 1600 px a side). */
const PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * Shared by both mobile fields: a first digit of 6 to 9, then nine more digits, so 9876543210
 * passes and 5876543210 does not. The alternative number spreads it and replaces only the name and
 * the message.
 */
const MOBILE = { max: 10, pattern: /^[6-9][0-9]{9}$/, patternMessage: 'The mobile must be a valid 10 digit mobile number.', example: '9876543210' };

export const COMMISSION_RANGE = 'The commission percentage must be from 0 to 100.';
export const POSITION_PAIR = 'The store position needs both latitude and longitude.';

export function registerVendor(api: Api): void {
  api.member(
    vendorRegister,
    {
      mobile: text(MOBILE),
      alternative_mobile: optional(text({ ...MOBILE, name: 'alternative mobile', patternMessage: 'The alternative mobile must be a valid 10 digit mobile number.' })),
      vendor_name: text({ max: 100, name: 'business name' }),
      business_category_id: integer({ min: 1, max: 1000, name: 'business category' }),
      commission_percentage: amount({ name: 'commission percentage', max: 6 }),
      address: text({ max: 500, multiline: true }),
      description: optional(text({ max: 2000, multiline: true })),
      gst_number: optional(text({ max: 15, name: 'GST number' })),
      vendor_image: picture({ max: PICTURE_BYTES, name: 'store front image' }),
      certificate_image: picture({ max: PICTURE_BYTES, name: 'certificate image' }),
      gst_certificate_image: optional(picture({ max: PICTURE_BYTES, name: 'GST certificate image' })),
      firm_certificate_image: optional(picture({ max: PICTURE_BYTES, name: 'firm registration certificate image' })),
      latitude: optional(decimal({ min: -90, max: 90 })),
      longitude: optional(decimal({ min: -180, max: 180 })),
    },
    ({ state, member, input }) => {
      // The amount is turned into a plain number through its text form, because the range test and
      // the store use a number. Both ends are allowed: 0 and 100 pass, 100.5 is refused.
      const commission = Number(moneyText(input.commission_percentage));
      if (commission < 0 || commission > 100) {
        return refuse(COMMISSION_RANGE);
      }
      // True when exactly one of the two is missing. The test is against undefined, so a latitude
      // of 0 counts as given.
      if ((input.latitude === undefined) !== (input.longitude === undefined)) {
        return refuse(POSITION_PAIR);
      }
      // Left-out texts are stored as '' and left-out pictures or position as null, so the store
      // gets a value for every key.
      vendors(state).register(member, {
        shop_name: input.vendor_name,
        mobile: input.mobile,
        other_mobile: input.alternative_mobile ?? '',
        gst_number: (input.gst_number ?? '').toUpperCase(),
        business_category_id: input.business_category_id,
        commission,
        address: input.address,
        description: input.description ?? '',
        position: input.latitude === undefined || input.longitude === undefined ? null : { latitude: input.latitude, longitude: input.longitude },
        pictures: {
          STORE: input.vendor_image,
          CERTIFICATE: input.certificate_image,
          GST: input.gst_certificate_image ?? null,
          REGISTRATION: input.firm_certificate_image ?? null,
        },
      });
      return ok({ success: 'Your vendor registration has been received. Kavlo will review it shortly.' });
    },
  );

  // The profile is returned as the whole reply without ok(), so profileOf must supply the envelope
  // itself.
  api.member(vendorProfile, {}, ({ state, member, origin }) => vendors(state).profileOf(member, origin));

  api.member(vendorDeleteImage, { image_type: oneOf(STORE_PICTURE_KINDS, { name: 'image type' }) }, ({ state, member, input }) => {
    vendors(state).deletePicture(member, input.image_type);
    return ok({ success: 'The image has been deleted.' });
  });

  api.member(
    vendorProfileUpdate,
    {
      vendor_image: keptOrNewPicture({ max: PICTURE_BYTES, name: 'store front image' }),
      certificate_image: keptOrNewPicture({ max: PICTURE_BYTES, name: 'certificate image' }),
      gst_certificate_image: nullable(keptOrNewPicture({ max: PICTURE_BYTES, name: 'GST certificate image' })),
      firm_certificate_image: nullable(keptOrNewPicture({ max: PICTURE_BYTES, name: 'firm registration certificate image' })),
    },
    ({ state, member, input }) => {
      // Only the GST and registration pictures are declared nullable; the store front and the
      // certificate are not.
      vendors(state).updatePictures(member, {
        STORE: input.vendor_image,
        CERTIFICATE: input.certificate_image,
        GST: input.gst_certificate_image,
        REGISTRATION: input.firm_certificate_image,
      });
      return ok({ success: 'Your store images have been updated.' });
    },
  );
}
