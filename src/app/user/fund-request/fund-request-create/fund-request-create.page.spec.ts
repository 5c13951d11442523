/*
 * Drives the fund request form through its real module against faked HTTP, camera, loader and
 * router. The bed function builds the page and answers the two requests it sends on start, so a
 * test begins with the form in place. From there a test fills the form through submit, takes the
 * pending create request, checks its body and answers it. Toasts and opened paths are recorded for
 * comparison, and after each test no request may be left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { fundRequestCreate, fundRequestPaymentModes } from '@contract/fund-request';
import { profileGetKycStatus } from '@contract/kyc';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { PictureRowComponent } from '../../../components/picture-row/picture-row.component';
import { Camera } from '../../../platform';
import { arriveAt } from '../../../testing/arrival';
import { pageBed, settle, TOKEN } from '../../../testing/page-bed';
import { FundRequestCreatePageModule } from './fund-request-create.module';
import { FundRequestCreatePage, FundRequestForm } from './fund-request-create.page';

/**
 * The bank ids 7 and 9 differ from the positions 0 and 1, so sending a position in place of an id
 * would show.
 */
const OPTIONS = {
  payment_modes: ['Cash Deposit', 'NEFT / RTGS / IMPS', 'UPI'],
  banks: [{ id: 7, value: 'State Bank of India' }, { id: 9, value: 'HDFC Bank' }],
};

/**
 * A complete form: payment_mode "1" is the position of "NEFT / RTGS / IMPS" in the options, while
 * to_bank "7" is the id of State Bank of India. Only remarks is empty, as it is the one field that
 * is not required.
 */
const FILLED = {
  amount: 1500,
  reference_number: 'UTR123',
  payment_mode: '1',
  from_bank: 'Canara Bank',
  to_bank: '7',
  remarks: '',
  deposit_date: '2020-06-05',
  deposit_time: '15:04:05',
};

// A page's first test also pays for compiling its module, which takes long on a busy machine.
describe('FundRequestCreatePage', { timeout: 20_000 }, () => {
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  // Shared by all the tests, so bed resets both functions; otherwise a picture or a rejection set
  // up by one test would carry over into the next.
  const camera = { takePhoto: vi.fn(), pickFromLibrary: vi.fn() };
  let opened: string[];

  // The default flags are complete in three different forms, true, 1 and "1", so tests that are
  // not about the KYC start unlocked.
  async function bed(kyc: Record<string, unknown> = { pan_card: true, bank_details: 1, address: '1' }) {
    opened = [];
    camera.takePhoto.mockReset();
    camera.pickFromLibrary.mockReset();
    const b = await pageBed(FundRequestCreatePageModule, FundRequestCreatePage, {}, [
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
      { provide: Camera, useValue: camera },
    ]);
    // Navigation is recorded and reported as successful without happening, so the test needs no
    // route for the report page.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      opened.push(String(commands[0]));
      return true;
    });
    // Both requests leave in ngOnInit; the form does not exist until the second one is answered
    // with payment modes.
    await b.answer(profileGetKycStatus, { status: true, kyc });
    await b.answer(fundRequestPaymentModes, { status: true, ...OPTIONS });
    return b;
  }

  /** The page's picture row, where the camera and the library are opened. */
  const pictureRow = (b: Awaited<ReturnType<typeof bed>>): PictureRowComponent =>
    b.fixture.debugElement.query(By.directive(PictureRowComponent)).componentInstance;

  // Patches the form and submits it as the page's button would. Fields left out of the values keep
  // what they held, which lets a test change a single field for a second try.
  async function submit(b: Awaited<ReturnType<typeof bed>>, values: Partial<ReturnType<FundRequestForm['getRawValue']>> = FILLED) {
    const form = b.page.fundRequestForm!;
    form.patchValue({ ...values });
    // The promise is not awaited, because the test itself still has to answer the request.
    b.page.createFundRequest();
    await settle();
  }

  // Fails a test that leaves a request unanswered. The tests that expect a refusal on the phone
  // rely on this to show that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the deposit with the mode position and the bank id as text, then opens the report with the server\'s message', async () => {
    const b = await bed();
    const el = await b.render();
    expect(el.textContent).not.toContain('Please Complete Your KYC');
    // The value is read from Angular's debug attribute where there is one, and otherwise from the
    // element's property.
    const options = [...el.querySelectorAll('ion-select-option')].map((o) => [o.getAttribute('ng-reflect-value') ?? (o as HTMLIonSelectOptionElement).value, o.textContent?.trim()]);
    // Modes carry their position and banks their id, both as text, because the form controls hold
    // strings.
    expect(options).toEqual([['0', 'Cash Deposit'], ['1', 'NEFT / RTGS / IMPS'], ['2', 'UPI'], ['7', 'State Bank of India'], ['9', 'HDFC Bank']]);

    await submit(b);
    // The body is compared as entries, so the order of the fields counts too, and a stray image
    // field would fail the comparison even if it were undefined.
    const create = await b.request(fundRequestCreate);
    // Never took a picture: no image field at all.
    expect(Object.entries(create.request.body)).toEqual([
      ['amount', 1500], ['payment_mode', '1'], ['reference_number', 'UTR123'], ['bank_name', 'Canara Bank'], ['company_bank_name', '7'],
      ['deposit_date', '2020-06-05'], ['deposit_time', '15:04:05'], ['description', ''], ['token', TOKEN],
    ]);
    create.flush({ status: true, success: 'Your fund request has been submitted.' });
    await settle();
    await settle();
    expect(opened).toEqual(['/fund-request/view']);
    expect(b.toasts.mock.calls).toEqual([['Your fund request has been submitted.', 'success']]);
  });

  it('sends the picture as a JPEG data address, and null once it was removed', async () => {
    const b = await bed();
    // The library gives bare base64; the data address prefix is added on the way to receiptImage.
    camera.pickFromLibrary.mockResolvedValue('/9j/4AAQ');
    await pictureRow(b).openGallery();
    await settle();
    expect(b.page.receiptImage).toBe('data:image/jpeg;base64,/9j/4AAQ');
    let el = await b.render();
    expect(el.querySelector('img.receipt-picture')?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    await submit(b);
    const withPicture = await b.request(fundRequestCreate);
    expect(withPicture.request.body.image).toBe('data:image/jpeg;base64,/9j/4AAQ');
    withPicture.flush({ status: false, errors: ['This reference number has already been used for a fund request.'] });
    await settle();
    expect(b.toasts.mock.calls).toEqual([['This reference number has already been used for a fund request.', 'danger']]);
    expect(opened).toEqual([]);
    // A refused request keeps the typed values and stays on the page, so the user can correct the
    // reference number and send again.
    expect(b.page.fundRequestForm!.getRawValue()).toEqual(FILLED);

    el.querySelector<HTMLElement>('.remove ion-button')!.click();
    el = await b.render();
    expect(el.querySelector('img.receipt-picture')).toBeNull();
    // Patches just the reference number; the rest is still there from the refused try.
    await submit(b, { reference_number: 'UTR124' });
    const removed = await b.request(fundRequestCreate);
    // If the field were missing, the expression would be false and not null, so this tells a
    // removed picture from one never taken.
    expect('image' in removed.request.body && removed.request.body.image).toBeNull();
    removed.flush({ status: true, success: 'ok' });
    await settle();
  });

  // The row opens the camera or the library, and each has its own message when it rejects, as it
  // does when the user cancels.
  it.each([
    ['camera', (p: PictureRowComponent) => p.openCamera(), 'takePhoto', 'Can not get image from Camera, Try again..!!'],
    ['gallery', (p: PictureRowComponent) => p.openGallery(), 'pickFromLibrary', 'Can not pick image from gallery, Try again..!!'],
  ] as const)('keeps the picture it has when the %s gives none', async (_name, open, method, message) => {
    const b = await bed();
    // As a picture taken before would have set it, through the row's binding.
    b.page.receiptImage = 'data:image/jpeg;base64,OLD';
    // Setting a field from the test does not announce a change, so the view is marked by hand
    // before render passes the picture down to the row.
    b.fixture.changeDetectorRef.markForCheck();
    await b.render();
    camera[method].mockRejectedValue(new Error('User cancelled photos app'));
    await open(pictureRow(b));
    await settle();
    expect(b.toasts.mock.calls).toEqual([[message, 'danger']]);
    expect(b.page.receiptImage).toBe('data:image/jpeg;base64,OLD');
  });

  it('reached again while the stack holds it, starts with an empty form and no picture', async () => {
    const b = await bed();
    b.page.fundRequestForm!.patchValue(FILLED);
    camera.pickFromLibrary.mockResolvedValue('/9j/4AAQ');
    await pictureRow(b).openGallery();
    // Plays the router coming back to the page's path while the same page instance is still alive,
    // so ngOnInit does not run again and the arrival hook has to do the clearing.
    arriveAt('/fund-request/create');
    const el = await b.render();
    // Every field is back to an empty string, not null; remarks is not listed because FILLED
    // already has it empty.
    expect(b.page.fundRequestForm!.getRawValue()).toEqual({ ...FILLED, amount: '', reference_number: '', payment_mode: '', from_bank: '', to_bank: '', deposit_date: '', deposit_time: '' });
    expect(b.page.receiptImage).toBe('');
    expect(el.querySelector('img.receipt-picture')).toBeNull();
  });

  // Each case spoils a complete form and expects exactly one toast. With two fields empty, the
  // earlier one in the form is named. An amount of 0 or -5 counts as filled in for the required
  // validator, so it gets as far as the page's own amount check and its message.
  it.each([
    ['the first empty field in form order', { reference_number: '', payment_mode: '' }, 'Reference number is required'],
    ['an empty amount', { amount: '' as const }, 'Amount is required'],
    ['no deposit time', { deposit_time: '' }, 'Deposit time is required'],
    ['an amount of 0', { amount: 0 }, 'Fund Request Amount should be greater than 0'],
    ['a negative amount', { amount: -5 }, 'Fund Request Amount should be greater than 0'],
  ])('refuses %s on the phone', async (_name, values, message) => {
    const b = await bed();
    await submit(b, { ...FILLED, ...values });
    expect(b.toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  // The first request is still unanswered at the second tap. Another create request would fail the
  // test, at the latest in the verify after it.
  it('sends the request once however often the button is tapped while it is under way', async () => {
    const b = await bed();
    await submit(b);
    await submit(b);
    const create = await b.request(fundRequestCreate);
    create.flush({ status: true, success: 'ok' });
    await settle();
  });

  // The text "0" has to count as not done, although JavaScript treats a non-empty string as true.
  it.each([
    ['complete as true, 1 and "1"', { pan_card: true, bank_details: 1, address: '1' }, false],
    ['one flag "0"', { pan_card: true, bank_details: '0', address: 1 }, true],
    ['one flag false', { pan_card: false, bank_details: 1, address: 1 }, true],
  ])('reads the KYC loosely: %s', async (_name, kyc, locked) => {
    const b = await bed(kyc);
    const el = await b.render();
    expect(el.textContent?.includes('Please Complete Your KYC to proceed this fund Request..!')).toBe(locked);
    const button = el.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    // The button may carry its disabled state as a property or as an attribute; either one counts.
    expect(button.disabled || button.hasAttribute('disabled')).toBe(locked);
  });

  // Builds the page without bed, which would answer with payment modes. Banks alone are not enough
  // to create the form.
  it('keeps the spinner when the options come without payment modes', async () => {
    const b = await pageBed(FundRequestCreatePageModule, FundRequestCreatePage, {}, [{ provide: Camera, useValue: camera }]);
    await b.answer(profileGetKycStatus, { status: false, errors: ['x'] });
    const el = await b.answer(fundRequestPaymentModes, { status: true, banks: OPTIONS.banks });
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(b.page.fundRequestForm).toBeUndefined();
  });
});
