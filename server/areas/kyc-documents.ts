import { DOCUMENT_SECTION_SLUGS, profileDocumentReport, profileDocumentUpload, profileGetUserStatuses } from '@contract/kyc-documents';
import { Api, ok } from '../core/api';
import { integer, nullable, oneOf, picture, text } from '../core/fields';
import { PICTURES_PATH } from '../core/pictures';
import { kyc } from '../domain/kyc';

/** A scan of a document: a JPEG or PNG of at most 3 MB. */
const SCAN_BYTES = 3 * 1024 * 1024;

export function registerKycDocuments(api: Api): void {
  api.member(profileGetUserStatuses, {}, ({ state, member }) => ok({ user_status: kyc(state).statusesOf(member) }));

  api.member(
    profileDocumentUpload,
    {
      type: integer({ min: 1, max: 99 }),
      document_section: oneOf(DOCUMENT_SECTION_SLUGS),
      reference_number: text({ max: 50 }),
      front_image: nullable(picture({ max: SCAN_BYTES, name: 'front image' })),
      back_image: nullable(picture({ max: SCAN_BYTES, name: 'back image' })),
    },
    ({ state, member, input }) => {
      kyc(state).upload(member, {
        section: input.document_section,
        type_id: input.type,
        number: input.reference_number,
        front: input.front_image ?? null,
        back: input.back_image ?? null,
      });
      return ok({ success: 'Your document has been uploaded and will be verified shortly.' });
    },
  );

  // The pictures are the member's own papers: the app opens each with its session's token.
  api.member(profileDocumentReport, {}, ({ state, member, origin }) =>
    ok({ documents: kyc(state).documentsOf(member), document_image_url: `${origin}${PICTURES_PATH}` }),
  );
}
