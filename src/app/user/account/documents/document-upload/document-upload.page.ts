/*
 * Turns the member's review codes into a list of upload sections and sends one document for the
 * section picked. The constructor asks for the statuses, and sectionsFor merges them into the
 * section rows. A tap goes through chooseSection, which sets the section and its document types;
 * changeDocumentType then resolves the picked id within that section. The upload action reads the
 * form, the selected section, the selected type and both pictures when its body is built, so these
 * fields must agree with each other by then.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import {
  DOCUMENT_SECTIONS,
  DOCUMENT_TYPES,
  documentTypeOf,
  profileDocumentUpload,
  profileGetUserStatuses,
  type DocumentSectionRow,
  type DocumentType,
  type UserStatuses,
} from '@contract/kyc-documents';
import { ApiService } from '../../../../services/api.service';
import { formAction } from '../../../../services/form-action';
import { HelperService } from '../../../../services/helper.service';
import type { Figure } from '@contract/envelope';
import { PageNavigation } from '../../../../services/navigation';

export type SectionStatus = Figure | undefined;

export interface DocumentSection extends DocumentSectionRow {
  status: SectionStatus;
}

export const FRONT_IMAGE = 'front';
export const BACK_IMAGE = 'back';
export type ImageSide = typeof FRONT_IMAGE | typeof BACK_IMAGE;

/** The bank section's code from the NEFT and bank account codes (each 0 to 2, compared as numbers). */
export function bankStatus(neft: unknown, bankAccount: unknown): SectionStatus {
  // Rows are NEFT codes and columns are account codes. NEFT 1 with account 2 reads table[1][2] and
  // gives 1, while NEFT 2 with account 0 gives 2.
  const table: Record<number, Record<number, number>> = { 0: { 0: 0, 1: 1, 2: 2 }, 1: { 0: 0, 1: 1, 2: 1 }, 2: { 0: 2, 1: 1, 2: 2 } };
  // Text codes skip the table, and a number outside it, such as NEFT 3, gives undefined through
  // the optional access instead of throwing.
  const found = typeof neft === 'number' && typeof bankAccount === 'number' ? table[neft]?.[bankAccount] : undefined;
  // The ?? keeps a found 0, which || would discard. Without a table entry the account code is
  // passed on unchanged, so (1, '1') gives the text '1'.
  return found ?? (bankAccount as SectionStatus);
}

/** Every section with its code from the member's statuses; invoices and courier addresses stay open. */
export function sectionsFor(statuses: UserStatuses): DocumentSection[] {
  const codes: Record<string, SectionStatus> = {
    'pan-card': statuses.pancard,
    invoice: 0,
    bank: bankStatus(statuses.neft, statuses.bank_account),
    address: statuses.address,
    'courier-communication-address': 0,
  };
  // The spread copies the row, so the shared contract list is not changed. A slug without an entry
  // in codes gets undefined, which chooseSection treats as closed.
  return DOCUMENT_SECTIONS.map((section) => ({ ...section, status: codes[section.slug] }));
}

/** The status icon of a section, compared loosely (1 or "1"); none for any other value. */
export function sectionIcon(status: SectionStatus): { name: string; color: string; label: string } | undefined {
  const code = String(status);
  return code === '0'
    ? { name: 'arrow-forward', color: 'dark', label: 'Open for upload' }
    : code === '1'
      ? { name: 'checkmark-circle', color: 'success', label: 'Verified' }
      : code === '2'
        ? { name: 'sync-circle', color: 'warning', label: 'Under review' }
        : undefined;
}

@Component({
  selector: 'app-document-upload',
  templateUrl: './document-upload.page.html',
  styleUrls: ['./document-upload.page.scss'],
  standalone: false,
})
export class DocumentUploadPage {
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  /**
   * Templates reach class members but not module constants or functions, hence these three
   * aliases.
   */
  readonly FRONT_IMAGE = FRONT_IMAGE;
  readonly BACK_IMAGE = BACK_IMAGE;
  readonly iconOf = sectionIcon;
  userStatus: UserStatuses | undefined;
  /**
   * Shown until the reply arrives, and kept if it has no user_status: four zeros make each section
   * open, the bank too, since table[0][0] is 0.
   */
  documentSections: DocumentSection[] = sectionsFor({ pancard: 0, address: 0, neft: 0, bank_account: 0 });
  selectedSection: DocumentSection | undefined;
  sectionDocuments: DocumentType[] = [];
  selectedDocumentType: DocumentType | undefined;
  /** Each side's picture: empty until taken, null after "Remove". */
  frontImage: string | null = '';
  backImage: string | null = '';

  readonly documentForm = inject(FormBuilder).nonNullable.group({
    type: ['' as number | '', Validators.required],
    reference_number: ['', Validators.required],
  });

  readonly upload = formAction({
    form: this.documentForm,
    loader: 'Validating Information...',
    endpoint: profileDocumentUpload,
    body: () => {
      const { type, reference_number } = this.documentForm.getRawValue();
      const section = this.selectedSection;
      // The body needs a section as well as a type, because a document type is looked up per
      // section. The test against '' also narrows type to a number.
      if (!section || type === '') {
        return undefined;
      }
      // A type without a back side sends no back picture, even one taken for another type.
      const back = this.selectedDocumentType?.back ? this.backImage || null : null;
      // An untaken front picture is '' and a removed one is null; || null sends both as null.
      return { type, document_section: section.slug, reference_number, front_image: this.frontImage || null, back_image: back };
    },
    then: () => this.navigation.open('/profile/document/view'),
  });

  constructor() {
    // inject works here because the constructor is an injection context; inside the then callback
    // it would throw.
    void inject(ApiService)
      .postWithUser(profileGetUserStatuses, {})
      .then((reply) => {
        if (reply.user_status) {
          this.userStatus = reply.user_status;
          this.documentSections = sectionsFor(reply.user_status);
        }
      });
  }

  chooseSection(section: DocumentSection): void {
    // Cleared before the test, so tapping a closed section also removes the card that was open.
    this.selectedSection = undefined;
    // The comparison is strict: 1, 2, undefined and the text '0' end in the toast, and the form's
    // type is left as it was.
    if (section.status !== 0) {
      this.helper.showToast(`Upload Option is not available for the Section ${section.name}`, 'danger');
      return;
    }
    this.selectedSection = section;
    this.sectionDocuments = DOCUMENT_TYPES.filter((type) => type.type === section.slug);
    // A kept type that this section does not have is cleared, so it is never sent under the wrong section.
    const kept = this.documentForm.controls.type.value;
    // Type 5 exists for the permanent and the courier address, so it survives that switch; moving
    // on to the bank clears it.
    if (kept !== '' && !documentTypeOf(Number(kept), section.slug)) {
      this.documentForm.controls.type.setValue('');
      this.selectedDocumentType = undefined;
    } else if (kept !== '') {
      // Looked up again because the same id has a separate row per section, and the old row would
      // still name the previous one.
      this.selectedDocumentType = documentTypeOf(Number(kept), section.slug);
    }
  }

  changeDocumentType(): void {
    // The control may hold a number or ''. Going through text lets parseInt take both, with ''
    // becoming NaN.
    const id = parseInt(String(this.documentForm.controls.type.value), 10);
    this.selectedDocumentType = this.selectedSection ? documentTypeOf(id, this.selectedSection.slug) : undefined;
  }

  uploadDocument(): void {
    void this.upload.submit();
  }
}
