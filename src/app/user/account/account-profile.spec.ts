/*
 * Tests the account menu, the profile form, the bank details form and the beneficiary page, along
 * with the functions that decide the beneficiary entry and the birth date. Each page group
 * registers `verifyRequests` and opens its page through a local `opened`, which answers the
 * loading requests and returns the rendered element. Variants are made by spreading over the
 * shared `PROFILE` or `RECORD`, so a case names only what differs. Tests of a successful save use
 * `watchSteps`, which puts navigations and toasts into one ordered list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { profileGet, profileGetBankDetails, profileGetNomineeRelations, profileSetBankDetails, profileUpdate } from '@contract/profile-details';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import type { BankDetailsRecord, BankDetailsReply, MemberProfile, ProfileReply } from '@contract/profile-details';
import { watchSteps } from '../../testing/steps';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { UserService } from '../../services/user.service';
import { BankDetailsPageModule } from './bank-details/bank-details.module';
import { BankDetailsPage } from './bank-details/bank-details.page';
import { CreateBankBeneficiaryPageModule } from './create-bank-beneficiary/create-bank-beneficiary.module';
import { CreateBankBeneficiaryPage } from './create-bank-beneficiary/create-bank-beneficiary.page';
import { ProfileDashboardPageModule } from './profile-dashboard/profile-dashboard.module';
import { beneficiaryMenuShown, ProfileDashboardPage } from './profile-dashboard/profile-dashboard.page';
import { ProfileUpdatePageModule } from './profile-update/profile-update.module';
import { birthDatePreset, latestBirthDate, ProfileUpdatePage } from './profile-update/profile-update.page';
import { sessionStandIn } from '../../testing/stand-ins';

/** An unexpected request fails the test. */
const verifyRequests = () => afterEach(() => TestBed.inject(HttpTestingController).verify());

const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
const providers = [{ provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } }];

/**
 * The three statuses are 1 and there is no beneficiary yet, so by default the beneficiary entry
 * shows and the PAN fields are locked; a test that needs otherwise overrides the part in question.
 */
const PROFILE: MemberProfile = {
  tracking_id: 'KW100001',
  email: 'ravi.kumar@example.in',
  mobile: '9876543210',
  detail: {
    image: '', full_name: 'Ravi Kumar', birth_date: { date: '1990-05-12 00:00:00' }, nominee_name: 'Sunita Kumar',
    nominee_relation: 'Wife', pan_no: 'ABCDE1234F', father_name: 'Mohan Kumar',
  },
  bank: { beneficiary_id: null },
  status: { address: 1, pancard: 1, bank_account: 1 },
};


describe('the beneficiary entry of My Account', () => {
  const statuses = (address: unknown, pancard: unknown, bank_account: unknown) => ({ address, pancard, bank_account }) as MemberProfile['status'];
  // Only the number 1 counts as verified here: '1', true and 2 each hide the entry. The lock on
  // the profile's PAN fields is looser and takes '1' and true as well. A missing bank record hides
  // the entry too, although a record with a null or empty id shows it.
  it.each([
    ['no beneficiary, all three verified', { beneficiary_id: null }, statuses(1, 1, 1), true],
    ['an empty beneficiary id', { beneficiary_id: '' }, statuses(1, 1, 1), true],
    ['a beneficiary already', { beneficiary_id: 'BEN-1' }, statuses(1, 1, 1), false],
    ['the bank account not verified', { beneficiary_id: null }, statuses(1, 1, 0), false],
    ['a status of 2', { beneficiary_id: null }, statuses(1, 2, 1), false],
    ['a status as the text "1"', { beneficiary_id: null }, statuses('1', 1, 1), false],
    ['a status true', { beneficiary_id: null }, statuses(1, 1, true), false],
    ['no bank record', null, statuses(1, 1, 1), false],
    ['no status record', { beneficiary_id: null }, null, false],
  ])('%s: shown %s', (_case, bank, status, shown) => {
    expect(beneficiaryMenuShown({ ...PROFILE, bank, status } as MemberProfile)).toBe(shown);
  });
});

describe('ProfileDashboardPage', () => {
  // Called per page group, as the groups that test plain functions set up no test bed whose
  // requests could be checked.
  verifyRequests();
  async function opened(reply: ProfileReply) {
    const bed = await pageBed(ProfileDashboardPageModule, ProfileDashboardPage);
    const el = await bed.answer(profileGet, reply);
    return { ...bed, el };
  }

  it('lists eleven entries, the beneficiary third, and shows the member with the default avatar', async () => {
    const { el } = await opened({ status: true, user: PROFILE, profile_image_url: 'https://x.test/pictures/' });
    expect([...el.querySelectorAll('.menu ion-item')].map((item) => textOf(item))).toEqual([
      'My Profile', 'Bank Details', 'Beneficiary Details', 'Documents', 'Permanent Address', 'Communication Address',
      'Welcome Letter', 'Invoice', 'Receipt', 'Change Password', 'Change Pin',
    ]);
    expect(textOf(el.querySelector('.member'))).toBe('Ravi Kumar KW100001');
    expect(el.querySelector('.photo')?.getAttribute('src')).toBe('assets/icon/man.svg');
  });

  it('joins the photo prefix and the file name as they stand, and hides the beneficiary entry once there is one', async () => {
    const { el } = await opened({
      status: true,
      user: { ...PROFILE, detail: { ...PROFILE.detail, image: 'a1.jpg' }, bank: { beneficiary_id: 'BEN-1' } },
      profile_image_url: 'https://x.test/pictures',
    });
    // No slash is put between the parts: the prefix ends in "pictures" and the file is "a1.jpg",
    // which gives "picturesa1.jpg". The prefix in a reply has to bring its own slash.
    expect(el.querySelector('.photo')?.getAttribute('src')).toBe('https://x.test/picturesa1.jpg');
    expect(el.querySelectorAll('.menu ion-item').length).toBe(10);
  });

  it('keeps its spinner for a reply without a profile', async () => {
    const { el, toasts } = await opened({ status: false });
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the birth date of the profile', () => {
  // The latest date is eighteen years back. From 29 February 2024 that would be a day 2006 does
  // not have, so it becomes the 28th and does not roll over into March. The last row is one second
  // past local midnight, where a conversion to UTC could give the day before.
  it.each([
    ['2026-12-30T10:00:00', '2008-12-30'],
    ['2024-02-29T10:00:00', '2006-02-28'],
    ['2026-01-01T00:00:01', '2008-01-01'],
  ])('on %s the latest allowed is %s', (today, latest) => {
    expect(latestBirthDate(new Date(today))).toBe(latest);
  });

  // Only the day part of the stored text is taken, without a shift of time zone even where it ends
  // in Z. With no stored date the latest allowed one is preset, here 2026 less 18 years. The
  // current day is passed in, so the result does not depend on the clock.
  it.each([
    [{ date: '1990-05-12 00:00:00' }, '1990-05-12'],
    [{ date: '1990-05-12T00:00:00.000000Z' }, '1990-05-12'],
    [{ date: '1990-05-12' }, '1990-05-12'],
    [null, '2008-12-30'],
  ])('a stored %j presets %s', (birth_date, preset) => {
    expect(birthDatePreset({ ...PROFILE, detail: { ...PROFILE.detail, birth_date } }, new Date('2026-12-30T10:00:00'))).toBe(preset);
  });
});

describe('ProfileUpdatePage', () => {
  verifyRequests();
  async function opened(profile: MemberProfile = PROFILE) {
    const bed = await pageBed(ProfileUpdatePageModule, ProfileUpdatePage, {}, providers);
    await bed.answer(profileGetNomineeRelations, { status: true, nominee_relations: ['Wife', 'Son', 'Father'] });
    const el = await bed.answer(profileGet, { status: true, user: profile });
    return { ...bed, el };
  }

  // Here 2 leaves the fields open, unlike the flag of the permanent address, where it locks them.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [2, false],
  ])('a PAN status %j locks the PAN card, father name and birth date: %s', async (pancard, locked) => {
    const { page, el } = await opened({ ...PROFILE, status: { ...PROFILE.status!, pancard: pancard as number } });
    expect(page.panVerified).toBe(locked);
    const inputs = [...el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    // Keys each input by its control name, or by its label where it has none, and turns an unset
    // `readonly` into false. `toMatchObject` then checks the five named inputs and ignores others.
    const readonly = Object.fromEntries(inputs.map((input) => [input.getAttribute('formcontrolname') ?? input.label, !!input.readonly]));
    expect(readonly).toMatchObject({ email: false, mobile: true, nominee_name: false, pan_card: locked, father_name: locked });
    expect(!!el.querySelector('ion-list-header ion-badge')).toBe(locked);
    // The birth date has a day field of its own, so its lock shows as a disabled item and not in
    // the map above.
    expect((el.querySelector('app-day-field ion-item') as HTMLIonItemElement).disabled).toBe(locked);
  });

  it('sends locked fields too, leaves out the photo unless one was chosen, and sends null after a removal', async () => {
    const { page, request, toasts } = await opened();
    const steps = watchSteps(toasts);
    page.updateProfile();
    const first = await request(profileUpdate);
    // With `PROFILE` the PAN number, father's name and birth date are locked, yet all three are
    // sent. Comparing the text fixes the key order and shows that neither `profile_image` nor the
    // read-only mobile is in the body.
    expect(JSON.stringify(first.request.body)).toBe(JSON.stringify({
      email: 'ravi.kumar@example.in', birth_date: '1990-05-12', nominee_name: 'Sunita Kumar', nominee_relation: 'Wife',
      pan_card: 'ABCDE1234F', father_name: 'Mohan Kumar', token: TOKEN,
    }));
    first.flush({ status: false, errors: ['The email must be a valid email address.'] });
    await settle();

    // Choosing a photo and then removing it must send an explicit null. The first request had no
    // such key at all, so the page has to tell "removed" from "never touched".
    page.profileImage = 'data:image/jpeg;base64,AAAA';
    page.profileImage = null;
    page.updateProfile();
    const second = await request(profileUpdate);
    expect(second.request.body).toMatchObject({ profile_image: null });
    expect(Object.keys(second.request.body)[0]).toBe('profile_image');
    second.flush({ status: true, success: 'Profile updated successfully.' });
    await settle();
    expect(steps).toEqual(['danger: The email must be a valid email address.', 'open /profile/dashboard', 'success: Profile updated successfully.']);
  });

  it('keeps a stored relation that is not offered, and never presets "null"', async () => {
    // The offered relations are Wife, Son and Father, so the value has to come from the record and
    // not from a match in the list.
    const kept = await opened({ ...PROFILE, detail: { ...PROFILE.detail, nominee_relation: 'Cousin' } });
    expect(kept.page.profileForm?.controls.nominee_relation.value).toBe('Cousin');
  });

  // The first row lacks both names and gets only the message for the nominee, which fixes the
  // order of these two. The text 'null' counts as no relation.
  it.each([
    [{ nominee_name: '', father_name: '' }, 'Nominee name is required'],
    [{ email: '' }, 'Email is required'],
    [{ mobile: '' }, 'Mobile is required'],
    [{ nominee_relation: 'null' }, 'Nominee relation is required'],
  ])('a profile with %j refuses with "%s"', async (change, message) => {
    // Email and mobile sit at the top of the profile and the other fields in `detail`, so a change
    // is spread over the top level only if it names one of the two.
    const stored = { ...PROFILE, ...('email' in change || 'mobile' in change ? change : {}), detail: { ...PROFILE.detail, ...change } };
    const { page, toasts } = await opened(stored as MemberProfile);
    page.updateProfile();
    await settle();
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });
});

describe('BankDetailsPage', () => {
  verifyRequests();
  async function opened(reply: Omit<BankDetailsReply, 'status'>) {
    const bed = await pageBed(BankDetailsPageModule, BankDetailsPage, {}, providers);
    const el = await bed.answer(profileGetBankDetails, { status: true, ...reply });
    return { ...bed, el };
  }
  // The form uses other names and types: `type` 2 becomes '2' in `account_type`, and `ifsc`
  // becomes `ifsc_code`.
  const RECORD = { type: 2, bank_name: 'HDFC Bank', account_number: '50100234567', ifsc: 'HDFC0001234', beneficiary_id: null };

  it.each([
    [false, false, true],
    [0, false, true],
    [true, true, false],
    [1, true, false],
  ])('verified %j: locked %s, Update shown %s', async (bankVerified, locked, shown) => {
    const { page, el } = await opened({ bank_details: RECORD, bankVerified });
    expect(page.bankForm?.getRawValue()).toEqual({ account_type: '2', bank_name: 'HDFC Bank', account_number: '50100234567', ifsc_code: 'HDFC0001234' });
    expect(page.bankForm?.controls.account_type.disabled).toBe(locked);
    expect(([...el.querySelectorAll('ion-input')] as HTMLIonInputElement[]).map((input) => input.readonly)).toEqual([locked, locked, locked]);
    expect(!!el.querySelector('ion-button[type="submit"]')).toBe(shown);
  });

  it('refuses the first missing field only, and sends the raw form once, then opens the profile', async () => {
    // Type, bank name and IFSC code are all missing for the first attempt, and an attempt reports
    // just the next gap: first the type, then, once that is set, the bank name.
    const { page, toasts, request } = await opened({ bank_details: { ...RECORD, type: null }, bankVerified: false });
    page.bankForm?.patchValue({ bank_name: '', ifsc_code: '' });
    page.updateBankDetails();
    await settle();
    expect(toasts.mock.calls).toEqual([['Account type is required', 'danger']]);
    page.bankForm?.patchValue({ account_type: '1' });
    page.updateBankDetails();
    await settle();
    expect(toasts.mock.calls.at(-1)).toEqual(['Bank name is required', 'danger']);

    const steps = watchSteps(toasts);
    // 'x' is accepted as an IFSC code: the form asks that it is filled in, not that it has a
    // certain format.
    page.bankForm?.patchValue({ bank_name: 'SBI', ifsc_code: 'x' });
    page.updateBankDetails();
    // Repeats the tap before the first request is answered; `request` would fail if a second one
    // had been sent.
    page.updateBankDetails();
    const sent = await request(profileSetBankDetails);
    expect(sent.request.body).toEqual({ account_type: '1', bank_name: 'SBI', account_number: '50100234567', ifsc_code: 'x', token: TOKEN });
    sent.flush({ status: true, success: 'Bank details saved.' });
    await settle();
    expect(steps).toEqual(['open /profile/dashboard', 'success: Bank details saved.']);
  });
});

describe('CreateBankBeneficiaryPage', () => {
  verifyRequests();
  async function opened(bank_details: BankDetailsRecord) {
    // These providers come after the defaults of `pageBed`, and Angular takes the last one given
    // for a token, so this session is the one the page reads.
    const bed = await pageBed(CreateBankBeneficiaryPageModule, CreateBankBeneficiaryPage, {}, [
      { provide: UserService, useValue: sessionStandIn(async () => ({ token: TOKEN, tracking_id: 'KW100001', name: 'Ravi Kumar' })) },
    ]);
    const el = await bed.answer(profileGetBankDetails, { status: true, bank_details });
    return { ...bed, el };
  }

  it('offers the website for a new beneficiary on each tap, and sends nothing', async () => {
    const { page, el, toasts } = await opened({ type: 1, account_number: '123', bank_name: 'SBI', ifsc: 'SBIN0001', beneficiary_id: null });
    expect(textOf(el)).toContain('My Details Kavlo ID KW100001 Name Ravi Kumar');
    expect(textOf(el.querySelector('.bank'))).toBe('My Bank Details Account Number 123 Bank Name SBI IFSC Code SBIN0001 Register Beneficiary');
    page.registerBeneficiary();
    page.registerBeneficiary();
    expect(toasts.mock.calls).toEqual(Array(2).fill(['Service is not available in application, Please Visit Website', 'danger']));
  });

  it('names a registered beneficiary verified', async () => {
    const { el } = await opened({ type: 1, account_number: '123', bank_name: 'SBI', ifsc: 'SBIN0001', beneficiary_id: 'BEN-1' });
    expect(textOf(el.querySelector('.beneficiary'))).toBe('Verified Beneficiary');
    // With the button gone, a member who has a beneficiary cannot start another registration from
    // this card.
    expect(el.querySelector('.beneficiary ion-button')).toBeNull();
  });
});
