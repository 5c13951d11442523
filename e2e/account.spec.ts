import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { chooseOption, DEMO_PASSWORD, enterPin, signIn, storeValues, toast } from './session';

/**
 * The PIN in force before the change test runs. It is typed there as the old PIN, and afterwards
 * the prompt must refuse it.
 */
const DEMO_PIN = 'Pin@123';

/** Fills the change form's three fields, in their order, and taps Update. */
async function change(page: Page, values: [string, string, string]): Promise<void> {
  const inputs = page.locator('app-secret-change ion-input input');
  // Waits until the form is rendered, because the values below are filled by position: with a
  // field added or missing they would land in the wrong inputs.
  await expect(inputs).toHaveCount(3);
  // Filling replaces the text already in an input, so a second call on the same open form needs no
  // clearing first.
  for (const [i, value] of values.entries()) {
    await inputs.nth(i).fill(value);
  }
  await page.locator('app-secret-change .update-button').click();
}

/**
 * Needs the login screen to be open already. It returns right after the tap without waiting for a
 * result, since one call expects a refusal and the other the dashboard, so the caller has to await
 * the outcome.
 */
async function signInOnScreen(page: Page, password: string): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="username_tracking_id"] input').fill('ravi');
  await page.locator('app-login ion-input[formcontrolname="password"] input').fill(password);
  await page.locator('app-login ion-button[type="submit"]').click();
}

test('a changed password signs in, and the old one is refused', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/change-password');
  await expect(page.locator('app-change-password ion-title')).toHaveText('Change Password');
  // An array asks for exactly these labels in this order, which is also the order in which the
  // change helper fills the inputs.
  await expect(page.locator('app-secret-change .label-text')).toHaveText(['Old Password', 'New Password', 'Confirm Password']);
  await expect(page.getByText('Note : Password and Pin must be different')).toBeVisible();
  await expectAccessible(page);

  // The confirmation has eight characters, above the minimum of six, but differs from the new
  // password. The mismatch message is therefore the one to expect, and the length message is not.
  await change(page, [DEMO_PASSWORD, 'Fresh#2026', 'Fresh#20']);
  await expect(toast(page, 'Minimum length 6 for Confirm password', 'danger')).toHaveCount(0);
  await expect(toast(page, 'The confirm password and the new password must match.', 'danger')).toBeVisible();
  // The refused attempt must have changed nothing, because the same old password is given again
  // here.
  await change(page, [DEMO_PASSWORD, 'Fresh#2026', 'Fresh#2026']);
  await expect(toast(page, 'Your password has been changed successfully.', 'success')).toBeVisible();

  // Signed out on this phone: the login screen takes the new password only.
  await storeValues(page, { user: null });
  await page.goto('/user/auth/login');
  // The refused attempt comes first because it leaves the login screen open, so the next call can
  // overwrite the same two fields. A successful one moves on to the dashboard.
  await signInOnScreen(page, DEMO_PASSWORD);
  await expect(toast(page, 'Invalid Username or Password.', 'danger')).toBeVisible();
  await signInOnScreen(page, 'Fresh#2026');
  await expect(page).toHaveURL(/\/user\/dashboard$/);
});

test('a changed PIN is the one the next PIN prompt takes', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/change-pin');
  await expect(page.locator('app-change-pin ion-title')).toHaveText('Change Pin');
  await expectAccessible(page);
  // Refused because of the old PIN field. The PIN in force must stay as it was, since the next
  // call gives DEMO_PIN as the old one.
  await change(page, ['', 'Pin#2026', 'Pin#2026']);
  await expect(toast(page, 'Old pin is required', 'danger')).toBeVisible();
  await change(page, [DEMO_PIN, 'Pin#2026', 'Pin#2026']);
  await expect(toast(page, 'Your PIN has been changed successfully.', 'success')).toBeVisible();

  // The next money step asks for the PIN: the old one is refused, the new one passes.
  await page.goto('/pin/generate-pin');
  const generate = page.locator('app-generate-pin');
  // The two selects are told apart by position, and the second is set first. Both choices show up
  // again in the success message at the end of the test.
  await chooseOption(page, generate.locator('ion-select').nth(1), '1');
  await chooseOption(page, generate.locator('ion-select').first(), 'Kavlo Starter');
  await generate.getByRole('button', { name: 'Generate' }).click();
  await enterPin(page, DEMO_PIN);
  await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
  // The refused PIN leaves both choices standing, so tapping Generate again is enough to bring up
  // a new prompt.
  await generate.getByRole('button', { name: 'Generate' }).click();
  await enterPin(page, 'Pin#2026');
  await expect(toast(page, '1 Kavlo Starter pin generated for Rs. 599.9.')).toBeVisible();
});

/** Taps Download and gives the address the browser was handed, after checking what it shows. */
async function download(page: Page, shows: string): Promise<URL> {
  // Listening has to start before the tap. A popup that opened before the wait began would be
  // missed, and the wait would time out.
  const popup = page.waitForEvent('popup');
  await page.locator('.download-button').click();
  const opened = await popup;
  await opened.waitForLoadState();
  await expect(opened.locator('body')).toContainText(shows);
  // The address is read while the popup is still open and returned as a URL, so the caller can
  // check its path and its token separately.
  const address = new URL(opened.url());
  await opened.close();
  return address;
}

test('the receipt splits each item\'s tax, and each document opens for its owner only', async ({ page, standIn }) => {
  // This sign-in is wanted for its token, which serves below as the wrong one. The second sign-in
  // takes over the session, so swapping these two lines would bring up the other member's receipt.
  const anita = await signIn(page, standIn, 'anita');
  const ravi = await signIn(page, standIn, 'ravi');
  await page.goto('/profile/package-receipt');
  const receipt = page.locator('app-package-receipt');
  await expect(receipt.locator('app-letterhead h2')).toHaveText('RECEIPT');
  await expect(receipt.locator('.customer p')).toHaveText(['Customer Name', 'Ravi Kumar', '14, Shanti Apartments, MG Road, Shivaji Nagar,Pune,Pune', 'Contact: 9876543210']);
  const items = receipt.locator('.receipt-item');
  // The third item is checked row by row below. Its price includes the tax: 1600 / 1.05 = 1523.81,
  // which leaves 76.19. Half of that is 38.095, shown as 38.10 in both rows, so the two halves add
  // up to 76.20 and not to the total tax row.
  await expect(items).toHaveCount(3);
  // 1600 at 5 %: tax 76.19, each half 38.10, taxable 1523.81.
  await expect(items.nth(2).locator('app-value-row')).toHaveText([
    /Item\s*Kavlo Herbal Green Tea \(Pack of 4\)/, /HSN\/SAC\s*0902/, /Qty\s*1/, /Rate\/Item\s*Rs\.1523\.81/, /SGST\s*Rs\.38\.10/,
    /CGST\s*Rs\.38\.10/, /Total\s*Rs\.1600/, /Taxable Amount\s*Rs\.1523\.81/, /Total Tax\s*Rs\.76\.19/, /Total\s*Rs \.1600/,
  ]);
  await expectAccessible(page);

  // The four parts are the screen's route, the last word of the document's path, a text the popup
  // must contain and a text the directly fetched document must contain.
  const documents: Array<[string, string, string, string]> = [
    ['/profile/package-receipt', 'get-receipt', 'RECEIPT', 'Rs. 1523.81'],
    ['/profile/package-invoice', 'get-invoice', 'INVOICE', 'Kavlo Diamond (Rs. 10000)'],
    ['/profile/welcome-letter', 'get-welcome-letter', 'Account Details', 'KW100001'],
  ];
  for (const [route, path, heading, figure] of documents) {
    await page.goto(route);
    const address = await download(page, heading);
    expect(address.pathname).toBe(`/application/${path}/KW100001`);
    expect(address.searchParams.get('token')).toBe(ravi['token']);
    // This fetch runs in the test process, outside the browser, so the token in the address is all
    // that identifies the member.
    const own = await fetch(address);
    expect((await own.text()).includes(figure), `${path} shows ${figure}`).toBe(true);
    // Tried without a token and then with the valid token of the other member. Encoding keeps
    // characters such as + or & in a token from changing the meaning of the query.
    for (const query of ['', `?token=${encodeURIComponent(String(anita['token']))}`]) {
      const refused = await fetch(`${standIn.url}${address.pathname}${query}`);
      expect(refused.status, `${path}${query}`).toBe(404);
      // A 404 may be cached by default; no-store keeps a refusal from being stored and replayed
      // for the same address.
      expect(refused.headers.get('cache-control')).toBe('no-store');
    }
  }
});

test('the invoice and the welcome letter show the member, the package and the sponsor', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/package-invoice');
  const invoice = page.locator('app-package-invoice');
  await expect(invoice.locator('app-letterhead .heading')).toHaveText(/INVOICE\s*KW100001\s*2025-01-07 10:15:30/);
  // All nine rows are required in this order, and a missing or extra row fails the check. The
  // package price is grouped here as 10,000, while the downloaded invoice in the test above writes
  // 10000.
  await expect(invoice.locator('app-value-row')).toHaveText([
    /Purchasing Customer\s*Ravi Kumar/, /Date of Birth\s*Apr 12, 1988/, /Address\s*14, Shanti Apartments, MG Road, Shivaji Nagar/,
    /Contact No\.\s*9876543210/, /Registration Date\s*Jan 6, 2025/, /Selling Person \(Sponsor\)\s*Kavlo World/,
    /Username\s*ravi/, /Kavlo ID\s*KW100001/, /Package\s*Kavlo Diamond \(Rs\. 10,000\)/,
  ]);
  await expect(invoice.locator('.declaration')).toContainText('Kavlo Diamond package');
  await expectAccessible(page);

  await page.goto('/profile/welcome-letter');
  const letter = page.locator('app-welcome-letter #PrintLetter');
  await expect(letter.locator('.letter-header')).toHaveText('Welcome Ravi Kumar');
  // The joining date is the invoice's registration date in another format, with a two-digit day in
  // front.
  await expect(letter.locator('.account-details tr')).toHaveText(['Associated ID: KW100001', 'Joining Date: 06 Jan 2025', 'Name: Ravi Kumar']);
  await expectAccessible(page);
});

test('the gallery shows its pictures, the company media its pictures, a PDF and a framed video', async ({ page, standIn }) => {
  // The video host cannot be reached here: its page is answered in place.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }));
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('ion-menu-button').first().click();
  // Exact matching keeps a menu entry that merely contains this word from matching as well.
  await page.locator('ion-menu').getByText('Gallery', { exact: true }).click();
  await expect(page).toHaveURL(/\/gallery\/index$/);
  const gallery = page.locator('app-index');
  const pictures = gallery.locator('app-picture-grid img');
  await expect(pictures).toHaveCount(5);
  await expect(pictures.first()).toHaveAttribute('src', `${standIn.url}/media/gallery/annual-meet-1.svg`);
  // A picture that fails to load keeps its element and its src but has a natural width of 0, so
  // the count and src checks alone would not notice it.
  expect(await pictures.evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await expect(gallery.locator('app-no-data-notice')).toHaveCount(0);
  await expectAccessible(page);

  await gallery.getByRole('link', { name: 'Open Company Media' }).click();
  await expect(page).toHaveURL(/\/gallery\/media$/);
  const media = page.locator('app-media');
  await chooseOption(page, media.locator('ion-select'), 'Gallery');
  await expect(media.locator('app-picture-grid img')).toHaveCount(2);
  await expectAccessible(page);

  await chooseOption(page, media.locator('ion-select'), 'PDF');
  await expect(media.locator('app-picture-grid')).toHaveCount(0);
  await expect(media.locator('.pdf-row')).toHaveText([/Kavlo Business Plan\s*Download/]);
  await expectAccessible(page);
  const pdf = page.waitForEvent('popup');
  await media.locator('.pdf-row').getByRole('button', { name: 'Download' }).click();
  const opened = await pdf;
  expect(opened.url()).toBe(`${standIn.url}/media/company/kavlo-business-plan.pdf`);
  await opened.close();
  // The popup check covers the address; this one covers the type the server declares. The pattern
  // is tied to the start only, so a parameter after the type is accepted.
  const file = await fetch(`${standIn.url}/media/company/kavlo-business-plan.pdf`);
  expect(file.headers.get('content-type')).toMatch(/^application\/pdf/);

  await chooseOption(page, media.locator('ion-select'), 'Videos');
  const frame = media.locator('.video iframe');
  await expect(frame).toHaveAttribute('src', `${standIn.url}/video-embed/kAvLoWeLc01`);
  // The content of an iframe is a document of its own, which page locators do not search, hence
  // the frame locator.
  await expect(page.frameLocator('app-media .video iframe').locator('body')).toContainText('Video kAvLoWeLc01');
  await expectAccessible(page);
  const player = page.waitForEvent('popup');
  await media.locator('.video-title').click();
  const video = await player;
  expect(video.url()).toBe('https://www.youtube.com/watch?v=kAvLoWeLc01');
  await video.close();
});
