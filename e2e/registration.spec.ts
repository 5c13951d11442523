import { expect, Locator, Page } from '@playwright/test';
import { maskedSecret } from '../server/test-support';
import { test } from './fixtures';
import { readStored, signIn, storeValues, toast as toastOf } from './session';

/**
 * Toasts of earlier steps can linger, so the last match is taken; several matches would otherwise
 * fail the check. Being in the DOM is enough, so a toast that is covered or still animating counts
 * too.
 */
async function toast(page: Page, text: string, cssClass: 'danger' | 'success') {
  await expect(toastOf(page, text, cssClass).last()).toBeAttached();
}

/**
 * Without exact, the label Mobile would also match Confirm Mobile. The blur leaves the field as a
 * user would, which is the state in which field errors are read below.
 */
async function typeInto(page: Page | Locator, label: string, value: string) {
  const input = page.getByRole('textbox', { name: label, exact: true });
  await input.fill(value);
  await input.blur();
}

/**
 * The pattern is anchored because an unanchored Male would match Female as well. The option enters
 * it unescaped, so it must hold no regex characters. Waiting for the popover to go keeps the next
 * call from finding the old one.
 */
async function choose(page: Page, label: string, option: string) {
  await page.locator('ion-select').filter({ hasText: label }).click();
  await page.locator('ion-popover ion-item').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Confirms the sponsor on the start page and arrives on the details page. */
async function startWithSponsor(page: Page, sponsorId: string) {
  await page.goto('/register-index');
  await page.getByRole('textbox', { name: 'Sponsor Upline Kavlo ID' }).fill(sponsorId);
  await page.getByRole('button', { name: 'Validate sponsor' }).click();
  await expect(page.locator('app-register-detail')).toBeVisible();
}

/**
 * The confirmation repeats the mobile number unless a test passes a differing one. Filling
 * replaces the old text, so this can run again on a completed form.
 */
async function fillDetails(page: Page, mobile: string, confirm = mobile) {
  const details = page.locator('app-register-detail');
  await choose(page, 'Select Your Placement', 'Right');
  await choose(page, 'Title', 'Mrs');
  await typeInto(details, 'First Name', 'Meena');
  await typeInto(details, 'Last Name', 'Rao');
  await choose(page, 'Gender', 'Female');
  await typeInto(details, 'Mobile', mobile);
  await typeInto(details, 'Confirm Mobile', confirm);
}

test.describe('forgotten password', () => {
  test.beforeEach(async ({ page }) => {
    await storeValues(page, { welcomeScreenShown: true });
  });

  test('a refused or malformed request shows the reason; OK keeps the form, Go to Login shows the message again there', async ({ page, standIn }) => {
    await page.goto('/user/auth/forget-password');
    const id = page.locator('ion-input').filter({ hasText: 'KAVLO USER ID' }).locator('input');
    const mobile = page.locator('ion-input').filter({ hasText: 'Registered Mobile' }).locator('input');
    const recover = page.getByRole('button', { name: 'Recover Password' });

    await standIn.mark();
    await recover.click();
    await toast(page, 'Tracking id is required', 'danger');
    await id.fill('KW100001');
    // A number starting with 5 is refused in the browser, like the empty form before it; the empty
    // request list below shows that neither was sent.
    await mobile.fill('5876543210');
    await recover.click();
    await toast(page, 'Invalid Mobile Number', 'danger');
    expect(await standIn.requests()).toEqual([]);

    // Well formed, but not this member's number: this refusal needs the server, so it is the first
    // request on record.
    await mobile.fill('9812345670');
    await recover.click();
    await toast(page, 'Kavlo ID and registered mobile number do not match.', 'danger');

    await mobile.fill('9876543210');
    await recover.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Your password has been sent to your registered mobile number.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(mobile).toHaveValue('9876543210');
    await expect(page).toHaveURL(/forget-password/);

    // After OK the form still holds both values, so pressing again repeats the request. That is
    // why the list below ends with two equal entries.
    await recover.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Go to Login' }).click();
    await expect(page).toHaveURL(/\/user\/auth\/login$/);
    await toast(page, 'Your password has been sent to your registered mobile number.', 'success');
    const sent = (await standIn.requests()).filter((r) => r.path === 'forget-password');
    expect(sent.map((r) => r.body)).toEqual([
      { tracking_id: 'KW100001', mobile: '9812345670' },
      { tracking_id: 'KW100001', mobile: '9876543210' },
      { tracking_id: 'KW100001', mobile: '9876543210' },
    ]);
  });
});

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    await storeValues(page, { welcomeScreenShown: true });
  });

  test('a visitor registers a member under a confirmed sponsor, sees the result once and can sign in with it', async ({ page, standIn }) => {
    await startWithSponsor(page, 'KW100001');
    await toast(page, 'Kindly, Add the Details of New Member', 'success');
    await expect(page.locator('app-register-detail')).toContainText('Ravi Kumar');
    // The sponsor travels in the address; nothing else does.
    expect(decodeURIComponent(page.url())).toContain('"tracking_id":"KW100001"');

    await standIn.mark();
    await fillDetails(page, '9123456780');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.locator('app-register-thanks')).toBeVisible();
    await toast(page, 'We Sent Password and Pin to Register Mobile Number', 'success');

    const [sent] = (await standIn.requests()).filter((r) => r.path === 'registration');
    // toEqual allows no extra fields, so the form sends no password or PIN; those on the result
    // page come from the server's answer. Choices travel as codes: Right as R, Female as the text
    // 2.
    expect(sent.body).toEqual({
      tracking_id: 'KW100001', leg: 'R', title: 'Mrs', first_name: 'Meena', last_name: 'Rao',
      mobile: '9123456780', confirm_mobile: '9123456780', gender: '2', terms: 1,
    });

    const card = page.locator('app-register-thanks ion-card');
    await expect(card).toContainText('Welcome, to Kavlo Family');
    const values = await card.locator('p.value').allTextContents();
    // The values are read by position, so this depends on the card listing name, id, password and
    // PIN in that order.
    const [name, trackingId, password, pin] = values.map((v) => v.trim());
    expect(name).toBe('Meena Rao');
    expect(trackingId).toMatch(/^KW\d{6}$/);
    // At least six characters, with a letter, a digit and one of the listed signs, and nothing
    // outside those sets.
    expect(password).toMatch(/^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/);
    expect(pin).toMatch(/^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/);
    // Neither the address nor the browser history carries them.
    expect(decodeURIComponent(page.url())).not.toContain(password);
    // Data handed from page to page through history.state would not show in the address, so it is
    // checked separately.
    expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain(password);

    // The app holds the new member as its signed-in member, without the secrets.
    const stored = (await readStored<Record<string, unknown>>(page, 'user'))!;
    expect(stored['tracking_id']).toBe(trackingId);
    expect(typeof stored['token']).toBe('string');
    expect(stored).not.toHaveProperty('password');
    expect(stored).not.toHaveProperty('wallet_password');
    expect(JSON.stringify(stored)).not.toContain(password);
    expect(await readStored(page, 'isMobileVerified')).toBe(true);

    // This signs in from the test process, not the page, so the browser's stored member stays
    // untouched. A password that merely has the right shape would fail here.
    const login = await (await fetch(`${standIn.url}/application/login`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username_tracking_id: trackingId, password }),
    })).json();
    expect(login.status).toBe(true);
    expect(login.user.name).toBe('Meena Rao');

    // Shown once: coming back to the page by its address shows no record.
    await page.goto('/register-thanks');
    // Waiting for the button first makes sure the page has rendered; otherwise the zero count
    // below could pass while it was still loading.
    await expect(page.locator('app-register-thanks ion-button')).toContainText('Login To Your Account');
    await expect(page.locator('app-register-thanks ion-card')).toHaveCount(0);
  });

  test('a signed-in member who registers someone hands the app to the new member', async ({ page, standIn }) => {
    const ravi = await signIn(page, standIn, 'ravi');
    await startWithSponsor(page, 'KW100002');
    await fillDetails(page, '9123456781');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.locator('app-register-thanks')).toBeVisible();
    const stored = (await readStored<Record<string, unknown>>(page, 'user'))!;
    // The record of the member who was signed in has to be replaced, and sponsor_name must follow
    // the sponsor confirmed in this run, not that member.
    expect(stored['tracking_id']).not.toBe(ravi['tracking_id']);
    expect(stored['sponsor_name']).toBe('Anita Sharma');
  });

  test('the refusals: no sponsor id, an unknown sponsor, differing or taken mobile numbers, no confirmed sponsor', async ({ page, standIn }) => {
    await page.goto('/register-index');
    await page.getByRole('button', { name: 'Validate sponsor' }).click();
    await toast(page, 'Enter Sponsor User Kavlo ID', 'danger');
    await page.getByRole('textbox', { name: 'Sponsor Upline Kavlo ID' }).fill('KW999999');
    await page.getByRole('button', { name: 'Validate sponsor' }).click();
    await toast(page, 'Invalid Kavlo ID. No member found with this ID.', 'danger');
    await expect(page).toHaveURL(/register-index$/);

    await page.getByRole('textbox', { name: 'Sponsor Upline Kavlo ID' }).fill('KW100001');
    await page.getByRole('button', { name: 'Validate sponsor' }).click();
    await expect(page.locator('app-register-detail')).toBeVisible();

    await standIn.mark();
    await page.getByRole('button', { name: 'Register' }).click();
    await toast(page, 'First name is required', 'danger');
    // On an untouched form the reason appears as a toast only; the field message comes once the
    // field itself has been edited, as the next step shows.
    await expect(page.locator('control-messages .error-message')).toHaveCount(0);

    const details = page.locator('app-register-detail');
    await typeInto(details, 'Mobile', '5123456780');
    await expect(details.locator('control-messages .error-message')).toHaveText(['Invalid Mobile Number']);
    await fillDetails(page, '9123456780', '9123456789');
    await page.getByRole('button', { name: 'Register' }).click();
    await toast(page, 'Mobile & Confirm Mobile should be Same', 'danger');
    // Covers both presses of Register since the mark: the empty form and the pair of numbers that
    // differ in the last digit.
    expect(await standIn.requests()).toEqual([]);

    // Whether a number is taken is the server's to say, so this attempt does get sent.
    await fillDetails(page, '9876543210');
    await page.getByRole('button', { name: 'Register' }).click();
    await toast(page, 'The mobile has already been taken.', 'danger');
    await expect(page.locator('app-register-detail')).toBeVisible();
    // A refused registration must leave no member in storage.
    expect(await readStored(page, 'user')).toBeUndefined();

    // Opened by its address, the details page has no confirmed sponsor and sends nothing.
    await page.goto('/register-detail');
    // The sponsor confirmed earlier in this test does not carry over to a page opened by its
    // address. Marking after the load leaves earlier requests out of the check.
    await standIn.mark();
    await fillDetails(page, '9123456782');
    await page.getByRole('button', { name: 'Register' }).click();
    await toast(page, 'Kindly, validate the Sponsor Kavlo ID first', 'danger');
    expect(await standIn.requests()).toEqual([]);
  });

  test('the registration overview opened by its path registers with the chosen password and stores nothing', async ({ page, standIn }) => {
    const ravi = await signIn(page, standIn, 'ravi');
    // Codes as the page reads them: leg L shows as Left Leg and gender 1 as Male. Unlike the
    // form's order, there is no confirm_mobile.
    const detail = {
      leg: 'L', title: '', first_name: 'Kiran', last_name: 'Bose', mobile: '9123456783', gender: 1,
      password: 'Chosen@12', confirm_password: 'Chosen@12', pin: 'Pin#7788', confirm_pin: 'Pin#7788',
    };
    const sponsor = { tracking_id: 'KW100001', name: 'Ravi Kumar' };
    // Both objects travel as matrix parameters. Encoding them is necessary: the PIN contains a #,
    // which would otherwise start the URL fragment and cut off the rest.
    const address = `/register-overview;user_detail=${encodeURIComponent(JSON.stringify(detail))};sponsor=${encodeURIComponent(JSON.stringify(sponsor))}`;
    await page.goto(address);
    const overview = page.locator('app-register-overview');
    await expect(overview).toContainText('Left Leg');
    await expect(overview).toContainText('Kiran Bose');
    await expect(overview).toContainText('Male');
    await expect(overview).toContainText('Ravi Kumar');
    await expect(overview).not.toContainText('Chosen@12');
    // The page has dropped user_detail from the address and kept the sponsor, so the chosen
    // password does not stay visible there.
    await expect(page).toHaveURL(/register-overview;sponsor=/);
    expect(decodeURIComponent(page.url())).not.toContain('Chosen@12');

    await standIn.mark();
    await overview.getByRole('button', { name: 'Register' }).click();
    await expect(page.locator('app-register-thanks')).toContainText('Chosen@12');
    await toast(page, 'Welcome to Kavlo Family', 'success');
    const [sent] = (await standIn.requests()).filter((r) => r.path === 'registration');
    // These four are expected in the form maskedSecret gives. Spread after detail, they override
    // its plain values, while the remaining fields must arrive unchanged.
    const secrets = { password: detail.password, confirm_password: detail.confirm_password, pin: detail.pin, confirm_pin: detail.confirm_pin };
    expect(sent.body).toEqual({ tracking_id: 'KW100001', ...detail, ...Object.fromEntries(Object.entries(secrets).map(([k, v]) => [k, maskedSecret(v)])), terms: 1 });
    expect(decodeURIComponent(page.url())).not.toContain('Chosen@12');
    // Unlike the details page, this path does not hand the app to the new member: the token in
    // storage is still that of the member who signed in.
    expect(((await readStored<Record<string, unknown>>(page, 'user'))!)['token']).toBe(ravi['token']);
  });
});
