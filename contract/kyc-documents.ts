import { endpoint, Envelope, NoFields } from './envelope';

/** Review codes of the KYC sections: 0 open for upload, 1 verified, 2 under review. */
export type ReviewCode = 0 | 1 | 2;

export interface UserStatuses {
  pancard: ReviewCode;
  address: ReviewCode;
  neft: ReviewCode;
  bank_account: ReviewCode;
}

export interface UserStatusesReply extends Envelope {
  user_status?: UserStatuses;
}

export const profileGetUserStatuses = endpoint<NoFields, UserStatusesReply>('profile/get-user-statuses');

/** The section slugs a document is uploaded into. */
export const DOCUMENT_SECTION_SLUGS = ['pan-card', 'invoice', 'bank', 'address', 'courier-communication-address'] as const;
export type DocumentSectionSlug = (typeof DOCUMENT_SECTION_SLUGS)[number];

/** One document: its type's id, the section, the reference and the pictures as JPEG data URLs. */
export interface DocumentUploadRequest {
  type: number;
  document_section: string;
  reference_number: string;
  front_image: string | null;
  back_image: string | null;
}

export const profileDocumentUpload = endpoint<DocumentUploadRequest, Envelope>('profile/document-upload');

/** An uploaded document as the report lists it: status 0 pending, 1 success, 2 rejected. */
export interface KycDocument {
  id: number;
  section_label: string;
  document_name: string;
  status: ReviewCode;
  created_at: string;
  number: string;
  /** The pictures' file names under the reply's `document_image_url`; `back_image` empty without one. */
  image: string;
  back_image: string;
  remarks: string;
}

export interface DocumentReportReply extends Envelope {
  documents?: KycDocument[];
  document_image_url?: string;
}

export const profileDocumentReport = endpoint<NoFields, DocumentReportReply>('profile/document-report');

/** A section of the upload page; `status` is filled from the member's review codes. */
export interface DocumentSectionRow {
  name: string;
  slug: DocumentSectionSlug;
}

export const DOCUMENT_SECTIONS: readonly DocumentSectionRow[] = [
  { name: 'Pan Card', slug: 'pan-card' },
  { name: 'Invoice', slug: 'invoice' },
  { name: 'Bank', slug: 'bank' },
  { name: 'Permanent Address', slug: 'address' },
  { name: 'Courier/Communication Address', slug: 'courier-communication-address' },
];

/** A kind of document; `id` is unique within its section (`type`), the two address sections share 5 to 10. */
export interface DocumentType {
  id: number;
  name: string;
  type: DocumentSectionSlug;
  slug: string;
  front: boolean;
  back: boolean;
  status: 0;
  reference: boolean;
}

const row = (id: number, name: string, type: DocumentSectionSlug, slug: string, back: boolean, reference: boolean): DocumentType => ({
  id, name, type, slug, front: true, back, status: 0, reference,
});

const addressProofs = (section: DocumentSectionSlug): DocumentType[] => [
  row(5, 'AADHAR CARD', section, 'adhar-card', true, true),
  row(6, 'VOTER ID', section, 'voter-id', true, true),
  row(7, 'ELECTRICITY BILL', section, 'electricity-bill', false, true),
  row(8, 'LEAVING CERTIFICATE', section, 'leaving-certificate', false, true),
  row(9, 'DRIVING LICENCE', section, 'driving-licence', true, true),
  row(10, 'OTHER ADDRESS PROOF', section, 'other-address-proof', true, true),
];

/** Every kind of document, in the order the type select offers them. */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  row(1, 'PAN CARD', 'pan-card', 'pan-card', false, false),
  row(2, 'INVOICE', 'invoice', 'invoice', false, true),
  row(3, 'CANCEL CHEQUE', 'bank', 'cancel-cheque', false, false),
  row(4, 'BANK PASSBOOK', 'bank', 'bank-passbook', false, false),
  ...addressProofs('address'),
  ...addressProofs('courier-communication-address'),
  row(11, 'BANK AFFILIATED DOCUMENT', 'bank', 'bank-affiliated-document', false, true),
];

/** The document type of `id` in a section; none when the section has no such type. */
export function documentTypeOf(id: number, section: string): DocumentType | undefined {
  return DOCUMENT_TYPES.find((t) => t.id === id && t.type === section);
}
