import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentSectionSlug, ReviewCode } from '@contract/kyc-documents';

/** A sample scan of the demo documents (seed/kyc-samples/). */
export function samplePicture(name: string): Buffer {
  return readFileSync(join(__dirname, 'kyc-samples', `${name}.png`));
}

export interface SeededDocument {
  member_id: number;
  section: DocumentSectionSlug;
  type_id: number;
  number: string;
  front: string;
  back: string | null;
  status: ReviewCode;
  remarks: string;
  created_at: string;
}

/**
 * Ravi's PAN card, address proof and cheque are verified; Anita's PAN card is verified and her
 * address proof was rejected; the rest have uploaded nothing.
 */
export const SEEDED_DOCUMENTS: readonly SeededDocument[] = [
  { member_id: 1, section: 'pan-card', type_id: 1, number: 'ABCPK1234F', front: 'pan-card', back: null, status: 1, remarks: 'Verified', created_at: '2025-01-10 11:20:00' },
  { member_id: 1, section: 'address', type_id: 5, number: '4521 8890 1234', front: 'aadhar-front', back: 'aadhar-back', status: 1, remarks: 'Verified', created_at: '2025-01-10 11:24:10' },
  { member_id: 1, section: 'bank', type_id: 3, number: '30211234567', front: 'cancel-cheque', back: null, status: 1, remarks: '', created_at: '2025-01-11 09:02:45' },
  { member_id: 2, section: 'pan-card', type_id: 1, number: 'BCDPS2345G', front: 'pan-card', back: null, status: 1, remarks: 'Verified', created_at: '2025-01-12 16:40:00' },
  { member_id: 2, section: 'courier-communication-address', type_id: 7, number: 'JVVNL-55123', front: 'aadhar-front', back: null, status: 2, remarks: 'The picture is not readable. Please upload a clear scan.', created_at: '2025-01-13 10:05:00' },
];
