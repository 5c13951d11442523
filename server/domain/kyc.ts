import { DOCUMENT_SECTIONS, documentTypeOf, type DocumentSectionSlug, type KycDocument, type ReviewCode, type UserStatuses } from '@contract/kyc-documents';
import type { Picture } from '../core/fields';
import { pictures, type Pictures } from '../core/pictures';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { dateTime } from '../core/time';
import { samplePicture, SEEDED_DOCUMENTS } from '../seed/kyc-documents';
import { AddressBook } from './addresses';
import { BankAccounts } from './profiles';

/** The checks of a member's KYC, each done or not. */
export interface KycChecks {
  pan_card: boolean;
  bank_details: boolean;
  address: boolean;
}

/** How long the company takes to look at an uploaded document; a read after it shows the verdict. */
export const REVIEW_MS = 3000;

interface StoredDocument {
  id: number;
  member_id: number;
  section: DocumentSectionSlug;
  type_id: number;
  number: string;
  image: string;
  back_image: string;
  /** 0 pending, 1 verified, 2 rejected. */
  status: ReviewCode;
  remarks: string;
  created_at: string;
  /** When a pending document is looked at (by the state's clock). */
  due: number | null;
}

export interface Upload {
  section: DocumentSectionSlug;
  type_id: number;
  number: string;
  front: Picture | null;
  back: Picture | null;
}

export const SECTION_CLOSED = 'Upload is not available for this section: its document is verified or under review.';

/**
 * Every member's KYC: the uploaded documents with their review, and the checks that payouts and
 * fund requests ask for, derived in one place from the documents, the bank account
 * (domain/profiles.ts) and the permanent address (domain/addresses.ts).
 */
export class KycRecords {
  private readonly documents: StoredDocument[] = [];
  private lastId = 0;
  private readonly pictures: Pictures;
  private readonly addresses: AddressBook;
  private readonly banks: BankAccounts;
  private readonly clock: () => number;

  constructor(state: State) {
    this.pictures = pictures(state);
    this.addresses = AddressBook.of(state);
    this.banks = state.store(BankAccounts);
    this.clock = () => state.clock();
    for (const seeded of SEEDED_DOCUMENTS) {
      const owner = state.memberById(seeded.member_id)!;
      const store = (name: string) => this.pictures.add(owner, { type: 'png', bytes: samplePicture(name) }, 'document');
      this.documents.push({
        id: ++this.lastId, member_id: seeded.member_id, section: seeded.section, type_id: seeded.type_id, number: seeded.number,
        image: store(seeded.front), back_image: seeded.back ? store(seeded.back) : '', status: seeded.status,
        remarks: seeded.remarks, created_at: seeded.created_at, due: null,
      });
    }
  }

  of(member: Member): KycChecks {
    const statuses = this.statusesOf(member);
    return {
      pan_card: statuses.pancard === 1,
      bank_details: this.banks.complete(member) || this.sectionCode(member, 'bank') === 1,
      address: this.addresses.hasCompletePermanent(member) || this.sectionCode(member, 'address') === 1,
    };
  }

  /** Whether every check is done: what payouts and fund requests ask for. */
  complete(member: Member): boolean {
    const flags = this.of(member);
    return flags.pan_card && flags.bank_details && flags.address;
  }

  /** The review codes of the upload page and My Account: 0 open, 1 verified, 2 under review. */
  statusesOf(member: Member): UserStatuses {
    const bank = this.banks.of(member);
    const or = (verified: boolean, code: ReviewCode): ReviewCode => (verified ? 1 : code);
    return {
      pancard: this.sectionCode(member, 'pan-card'),
      address: or(this.addresses.permanentOf(member).verified, this.sectionCode(member, 'address')),
      neft: bank.record.beneficiary_id ? 1 : 0,
      bank_account: or(bank.verified, this.sectionCode(member, 'bank')),
    };
  }

  /** The member's documents, newest first, as the report lists them. */
  documentsOf(member: Member): KycDocument[] {
    this.review();
    return this.documents
      .filter((d) => d.member_id === member.id)
      .reverse()
      .map((d) => ({
        id: d.id,
        section_label: DOCUMENT_SECTIONS.find((s) => s.slug === d.section)!.name,
        document_name: documentTypeOf(d.type_id, d.section)!.name,
        status: d.status,
        created_at: d.created_at,
        number: d.number,
        image: d.image,
        back_image: d.back_image,
        remarks: d.remarks,
      }));
  }

  /**
   * Keeps an uploaded document for review. The section must be open (invoices and courier
   * addresses always are); the pictures are stored only once every check has passed.
   */
  upload(member: Member, upload: Upload): void {
    const type = documentTypeOf(upload.type_id, upload.section);
    if (!type) {
      throw new Refusal('The selected document type is not one of this section.');
    }
    if (this.sectionOpen(member, upload.section) === false) {
      throw new Refusal(SECTION_CLOSED);
    }
    if (!upload.front) {
      throw new Refusal('Please add the picture of the document.');
    }
    if (type.back && !upload.back) {
      throw new Refusal('Please add the picture of the back of the document.');
    }
    const image = this.pictures.add(member, upload.front, 'document');
    let back_image = '';
    if (type.back && upload.back) {
      try {
        back_image = this.pictures.add(member, upload.back, 'document');
      } catch (refusal) {
        // Whole or not at all: the front goes again when the back cannot be kept.
        this.pictures.remove(image);
        throw refusal;
      }
    }
    const now = this.clock();
    this.documents.push({
      id: ++this.lastId, member_id: member.id, section: upload.section, type_id: type.id, number: upload.number,
      image, back_image, status: 0, remarks: '', created_at: dateTime(now), due: now + REVIEW_MS,
    });
  }

  private sectionOpen(member: Member, section: DocumentSectionSlug): boolean {
    if (section === 'invoice' || section === 'courier-communication-address') {
      return true;
    }
    const statuses = this.statusesOf(member);
    const code = section === 'pan-card' ? statuses.pancard : section === 'address' ? statuses.address : statuses.bank_account;
    return code === 0;
  }

  /** A section's code from its documents: verified once one is, under review while one waits. */
  private sectionCode(member: Member, section: DocumentSectionSlug): ReviewCode {
    this.review();
    const mine = this.documents.filter((d) => d.member_id === member.id && d.section === section);
    return mine.some((d) => d.status === 1) ? 1 : mine.some((d) => d.status === 0) ? 2 : 0;
  }

  /** The company's verdict on the documents whose review is due: every readable upload passes. */
  private review(): void {
    const now = this.clock();
    for (const document of this.documents) {
      if (document.status === 0 && document.due !== null && document.due <= now) {
        document.status = 1;
        document.remarks = 'Verified';
        document.due = null;
      }
    }
  }
}

export const kyc = (state: State): KycRecords => state.store(KycRecords);
