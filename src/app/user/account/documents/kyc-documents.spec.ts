/*
 * Checks the upload and view pages twice over: their code tables as plain functions, and the pages
 * themselves against a fake HTTP backend. The page tests build a page with pageBed, answer the
 * request its constructor sends, then act on the page object or the rendered element. Uploads are
 * caught with request, compared field by field and flushed with a refusal, so the tests can look
 * at what the page keeps afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { profileDocumentReport } from '@contract/kyc-documents';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { DocumentUploadPageModule } from './document-upload/document-upload.module';
import { bankStatus, DocumentUploadPage, sectionIcon, sectionsFor } from './document-upload/document-upload.page';
import { DocumentViewPageModule } from './document-view/document-view.module';
import { DocumentViewPage, reviewBadge } from './document-view/document-view.page';

/**
 * One loader object serves the whole file; present and dismiss resolve at once, so no real overlay
 * delays a submit.
 */
const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
const providers = [{ provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } }];
/**
 * The tests compare this text as a whole and never decode it, so its content need not be a real
 * image.
 */
const PICTURE = 'data:image/jpeg;base64,AAAA';

describe('the sections\' review codes', () => {
  // Each row is NEFT, account, expected code. The first nine cover the full table; the last four
  // have a text code, a NEFT of 3 or a missing NEFT, and expect the account code back with its
  // type unchanged.
  it.each([
    [0, 0, 0], [0, 1, 1], [0, 2, 2],
    [1, 0, 0], [1, 1, 1], [1, 2, 1],
    [2, 0, 2], [2, 1, 1], [2, 2, 2],
    ['1', 2, 2], [1, '1', '1'], [3, 0, 0], [undefined, 1, 1],
  ])('bank with NEFT %j and account %j is %j', (neft, account, code) => {
    expect(bankStatus(neft, account)).toBe(code);
  });

  it('keeps invoices and courier addresses open whatever the reply says', () => {
    // NEFT 1 with account 2 must give the bank a 1, which shows that the table was used and not
    // the bare account code.
    const sections = sectionsFor({ pancard: 2, address: 1, neft: 1, bank_account: 2 } as never);
    expect(sections.map((s) => [s.name, s.status])).toEqual([
      ['Pan Card', 2], ['Invoice', 0], ['Bank', 1], ['Permanent Address', 1], ['Courier/Communication Address', 0],
    ]);
  });

  // Numbers and their text forms must give the same icon; 3 and undefined must give none.
  it.each([
    [0, 'arrow-forward'], ['0', 'arrow-forward'], [1, 'checkmark-circle'], ['1', 'checkmark-circle'], [2, 'sync-circle'], [3, undefined], [undefined, undefined],
  ])('status %j shows the icon %s', (status, icon) => {
    expect(sectionIcon(status as never)?.name).toBe(icon);
  });
});

describe('DocumentUploadPage', () => {
  // Fails a test that leaves a request unanswered, which also catches an upload sent when none was
  // expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The page asks for the statuses in its constructor, so that request must be answered before a
  // test can rely on the section codes.
  async function opened(user_status: Record<string, unknown>) {
    const bed = await pageBed(DocumentUploadPageModule, DocumentUploadPage, {}, providers);
    // A bare path: the server may send a review code as text ('0'), which the contract does not declare.
    const el = await bed.answer('profile/get-user-statuses', { status: true, user_status });
    return { ...bed, el };
  }
  // A misspelt name would give undefined despite the exclamation mark, and chooseSection would
  // then throw on reading its status.
  const section = (page: DocumentUploadPage, name: string) => page.documentSections.find((s) => s.name === name)!;
  // Setting the control from code does not run changeDocumentType, so the helper calls it to keep
  // selectedDocumentType in step.
  const choose = (page: DocumentUploadPage, id: number) => {
    page.documentForm.controls.type.setValue(id);
    page.changeDocumentType();
  };

  it('opens only a section whose code is the number 0, and a closed tap removes the open card', async () => {
    // The three closing cases in one reply: the text '0' for the Pan Card, and a bank code of 2
    // from NEFT 0 and account 2. The address alone is a numeric 0 that opens.
    const { page, toasts } = await opened({ pancard: '0', address: 0, neft: 0, bank_account: 2 });
    page.chooseSection(section(page, 'Permanent Address'));
    expect(page.selectedSection?.slug).toBe('address');
    expect(page.sectionDocuments.map((t) => t.name)).toEqual(['AADHAR CARD', 'VOTER ID', 'ELECTRICITY BILL', 'LEAVING CERTIFICATE', 'DRIVING LICENCE', 'OTHER ADDRESS PROOF']);
    // The first pass closes the open address card; the second shows that a further closed tap
    // leaves nothing selected.
    for (const name of ['Pan Card', 'Bank']) {
      page.chooseSection(section(page, name));
      expect(page.selectedSection).toBeUndefined();
    }
    expect(toasts.mock.calls).toEqual([
      ['Upload Option is not available for the Section Pan Card', 'danger'],
      ['Upload Option is not available for the Section Bank', 'danger'],
    ]);
  });

  it('keeps a type the new section shares, clears one it lacks, and sends no back picture for a type without one', async () => {
    const { page, request, toasts } = await opened({ pancard: 0, address: 0, neft: 0, bank_account: 0 });
    page.chooseSection(section(page, 'Permanent Address'));
    choose(page, 5);
    page.documentForm.controls.reference_number.setValue('1234 5678 9012');
    page.frontImage = PICTURE;
    // The back picture is set while type 5 is chosen and stays on the page, so the later null in
    // the bank upload comes from the type and not from a missing picture.
    page.backImage = PICTURE;
    page.chooseSection(section(page, 'Courier/Communication Address'));
    // The id stays 5, but the resolved row must now belong to the courier section.
    expect([page.documentForm.controls.type.value, page.selectedDocumentType?.type]).toEqual([5, 'courier-communication-address']);
    page.chooseSection(section(page, 'Bank'));
    expect([page.documentForm.controls.type.value, page.selectedDocumentType]).toEqual(['', undefined]);
    page.uploadDocument();
    await settle();
    // With the type cleared, the submit ends in a toast. No request is answered here, so a sent
    // one would disturb the checks that follow.
    expect(toasts.mock.calls).toEqual([['Type is required', 'danger']]);

    choose(page, 3);
    // Stubbed so that a navigation, should one happen, does not look for a real route.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.uploadDocument();
    // The second call comes while the first is still running, and just one request is answered
    // below; a duplicate would fail the test.
    page.uploadDocument();
    const sent = await request('profile/document-upload');
    expect(sent.request.body).toEqual({ type: 3, document_section: 'bank', reference_number: '1234 5678 9012', front_image: PICTURE, back_image: null, token: TOKEN });
    sent.flush({ status: false, errors: ['Please add a clear picture.'] });
    await settle();
    // The earlier 'Type is required' toast is still in the list, so the last call is the one to
    // compare.
    expect(toasts.mock.calls.at(-1)).toEqual(['Please add a clear picture.', 'danger']);
    // A refusal must leave the section and the picture in place, so the member can correct the
    // upload and send it again.
    expect([page.selectedSection?.slug, page.frontImage]).toEqual(['bank', PICTURE]);
  });

  it('sends null for pictures not taken and a removed one', async () => {
    const { page, request } = await opened({ pancard: 0, address: 0, neft: 0, bank_account: 0 });
    page.chooseSection(section(page, 'Permanent Address'));
    choose(page, 6);
    page.documentForm.controls.reference_number.setValue('VOTER-1');
    // Covers both empty forms at once: the front keeps its initial '' and the back is null as
    // after a removal. Both must arrive as null.
    page.backImage = null;
    page.uploadDocument();
    const sent = await request('profile/document-upload');
    expect(sent.request.body).toMatchObject({ type: 6, document_section: 'address', front_image: null, back_image: null });
    // Answering the request lets the submit finish before the test bed is torn down.
    sent.flush({ status: false, errors: ['x'] });
    await settle();
  });
});

describe('the review badge', () => {
  // The text '2' must match like the number, and 3 must give no badge.
  it.each([[0, 'Pending'], ['2', 'Rejected'], [1, 'Success'], [3, undefined]])('status %j shows the badge %s', (status, text) => {
    expect(reviewBadge(status)?.text).toBe(text);
  });
});

describe('DocumentViewPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  // Replaces the in-app browser, so the test can read the address passed to open without leaving
  // the page.
  const browser = { open: vi.fn().mockResolvedValue(undefined) };

  it('lists each document, opens its pictures with the session\'s token, and shows N.A for no message', async () => {
    const bed = await pageBed(DocumentViewPageModule, DocumentViewPage, {}, [{ provide: InAppBrowser, useValue: browser }]);
    // A bare path: one review code comes as text ('2'), which the contract does not declare.
    const el = await bed.answer('profile/document-report', {
      status: true,
      document_image_url: 'https://x.test/pictures/',
      documents: [
        { id: 2, section_label: 'Permanent Address', document_name: 'AADHAR CARD', status: 0, created_at: '2025-01-10 11:24:10', number: '4521', image: 'f.png', back_image: 'b.png', remarks: '' },
        { id: 1, section_label: 'Pan Card', document_name: 'PAN CARD', status: '2', created_at: '2025-01-10 11:20:00', number: 'ABC', image: 'p.png', back_image: '', remarks: 'Not readable' },
      ],
    });
    // Spread into an array to allow access by index; the cards follow the order of the reply.
    const cards = [...el.querySelectorAll('.document')];
    expect(textOf(cards[0].querySelector('ion-card-title'))).toBe('Permanent Address Pending');
    expect(textOf(cards[0])).toContain('Message N.A');
    expect(textOf(cards[1])).toContain('Rejected');
    // This document has an empty back_image, so its card must not offer a back picture.
    expect(textOf(cards[1])).not.toContain('Back Image');
    expect(textOf(cards[1])).toContain('Message Not readable');
    // The first button of the card opens the front picture and the second the back, hence index 1
    // and b.png in the expected address.
    (cards[0].querySelectorAll('ion-item[button]')[1] as HTMLElement).click();
    await settle();
    expect(browser.open).toHaveBeenCalledWith(`https://x.test/pictures/b.png?token=${TOKEN}`);
  });

  it('shows the notice under the upload button for an empty list', async () => {
    const bed = await pageBed(DocumentViewPageModule, DocumentViewPage, {}, [{ provide: InAppBrowser, useValue: browser }]);
    const el = await bed.answer(profileDocumentReport, { status: true, documents: [], document_image_url: '' });
    // An empty list counts as loaded: the spinner must be gone and the notice shown in its place.
    expect(el.querySelector('app-spinner')).toBeNull();
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No data available.');
    expect(el.querySelector('.document')).toBeNull();
  });
});
