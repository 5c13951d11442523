/*
 * Covers the support tickets: list, chat, raising a ticket with a picture, and the refusal of a
 * ticket that belongs to someone else. Two tests enter through openTickets, which comes from the
 * dashboard and so builds a real page stack; the others load a chat by its address. Pages are
 * reached through topPage, whose locator is resolved again at each use and means whatever page is
 * on top at that moment. Waits on titles, addresses or toasts therefore come before the contents
 * of a new page are checked.
 */
import type { Locator, Page, Route } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { chooseOption, signIn, toast, topPage } from './session';

async function openTickets(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('app-dashboard').getByText('User Support').click();
  // After a later navigation the returned locator points to the new top page, not to the list. The
  // title check below waits until the list has taken the dashboard's place.
  const list = topPage(page);
  await expect(list.locator('ion-title')).toHaveText('Support Tickets');
  return list;
}

const bubbles = (chat: Locator) => chat.locator('.message-row');

test.describe('support', () => {
  test('lists the tickets, opens an open ticket\'s chat, and the staff answer shows on refresh', async ({ page, standIn }) => {
    const list = await openTickets(page, standIn);
    // An array checks number and order too: exactly three tickets, in this sequence.
    await expect(list.locator('ion-item')).toHaveText([/KYC & Profile.*Closed/, /Recharge & Bills.*Open/, /Wallet & Payouts.*Open/]);
    await expectAccessible(page);

    // A closed ticket has no chat.
    await list.locator('ion-item').first().click();
    // Opening a chat would take a moment, so the title is checked after a pause and not while the
    // list would still be showing anyway.
    await page.waitForTimeout(300);
    await expect(topPage(page).locator('ion-title')).toHaveText('Support Tickets');

    await list.locator('ion-item', { hasText: 'Wallet & Payouts' }).click();
    await expect(page).toHaveURL(/\/support\/chat;support_id=1$/);
    const chat = topPage(page);
    await expect(bubbles(chat)).toHaveCount(3);
    await expect(bubbles(chat).nth(0)).toHaveClass(/incoming/);
    await expect(bubbles(chat).nth(1)).toHaveClass(/outgoing/);
    await expect(chat.locator('.incoming .bubble').first()).toHaveCSS('background-color', 'rgb(233, 30, 99)');
    await expectAccessible(page);

    await chat.getByRole('textbox', { name: 'Message' }).fill('Is there any update?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(chat)).toHaveCount(4);
    await expect(bubbles(chat).last()).toHaveText('Is there any update?');
    await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');

    // The staff answer a moment later; a refresh shows it.
    await expect(async () => {
      // Each round presses Refresh again and allows one second for the fifth message, so several
      // rounds fit into the ten seconds. Repeating is harmless because a refresh does not add the
      // messages a second time.
      await chat.getByRole('button', { name: 'Refresh' }).click();
      await expect(bubbles(chat)).toHaveCount(5, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // The staff's answer carries the class outgoing, so the class names do not follow the member's
    // point of view.
    await expect(bubbles(chat).last()).toHaveClass(/outgoing/);
    await expect(bubbles(chat).last()).toContainText('Kavlo support');
  });

  test('raises a ticket with a category and a picture; the list and the dashboard count it, its chat shows the picture', async ({ page, standIn }) => {
    const list = await openTickets(page, standIn);
    await expect(list.locator('ion-item')).toHaveCount(3);
    await list.getByRole('link', { name: 'New support ticket' }).click();
    const form = topPage(page);
    await expect(form.locator('ion-title')).toHaveText('Ask For Support');

    // Sent empty first, to see the form ask for a category.
    await form.getByRole('button', { name: 'Submit Ticket' }).click();
    await expect(toast(page, 'Category id is required', 'danger')).toBeVisible();

    await chooseOption(page, form.locator('ion-select[formcontrolname="category_id"]'), 'Orders & Delivery');
    await form.locator('ion-textarea textarea').fill('My order KW-ORD-7 arrived damaged.');
    // A real image is built in memory, so the test needs no picture on disk. It has to be
    // decodable, because the form turns the PNG into the JPEG data address checked below.
    const png = await QRCode.toBuffer('Damaged parcel', { width: 800, margin: 4 });
    // Started before the click, so that the file chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: png });
    await expect(form.locator('app-picture-row img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expectAccessible(page);

    // Marked here so that the count of create requests covers this press alone and not the empty
    // attempt above.
    await standIn.mark();
    await form.getByRole('button', { name: 'Submit Ticket' }).click();
    await expect(toast(page, 'Your support ticket has been raised.', 'success')).toBeVisible();
    const back = topPage(page);
    await expect(back.locator('ion-title')).toHaveText('Support Tickets');
    // The three tickets seen at the start plus the new one make four, with the newest on top.
    await expect(back.locator('ion-item')).toHaveCount(4);
    await expect(back.locator('ion-item').first()).toContainText('Orders & Delivery');
    await expect(back.locator('ion-item').first()).toContainText('Open');
    expect((await standIn.requests()).filter((r) => r.path === 'support/create')).toHaveLength(1);

    await back.locator('ion-item').first().click();
    const chat = topPage(page);
    const picture = chat.locator('.message-row img');
    await expect(picture).toHaveCount(1);
    // The img element exists before its data does; a width above 0 shows that the uploaded picture
    // really loads.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(chat.locator('.message-row').first()).toContainText('arrived damaged');

    await page.goto('/user/dashboard');
    // The tile counts open tickets: two of the first three were open, and the new one makes 3,
    // although the list holds four.
    await expect(page.locator('app-dashboard').locator('.overview-tile', { hasText: 'User Support' })).toContainText('3');
  });

  test('a reload that comes after the send\'s reply shows the sent message once', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    await page.goto('/support/chat;support_id=2');
    const chat = topPage(page);
    // Waits for the first load of the chat before the route is set, so that the hold affects just
    // the reload after sending.
    await expect(bubbles(chat)).toHaveCount(1);

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/application/support/details', async (route: Route) => {
      await held;
      await route.continue();
    });
    // Listens before Send is pressed; a quick reply could otherwise pass unseen.
    const sent = page.waitForResponse('**/application/support/chat');
    await chat.getByRole('textbox', { name: 'Message' }).fill('Please refund me.');
    await chat.getByRole('button', { name: 'Send' }).click();
    // From here the message has been accepted while the reload is still held, which is the order
    // of events this test is about.
    await sent;
    await expect(chat.locator('ion-spinner')).toBeVisible();
    release();
    // One message before and one sent make 2; a message added by both the reply and the reload
    // would give 3.
    await expect(bubbles(chat)).toHaveCount(2);
    await expect(bubbles(chat).last()).toHaveText('Please refund me.');
    // Leaves time for a late duplicate, since the count of 2 was already reached.
    await page.waitForTimeout(300);
    await expect(bubbles(chat)).toHaveCount(2);
  });

  test('another member\'s ticket is refused', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    // Ticket 4 is anita's.
    await page.goto('/support/chat;support_id=4');
    await expect(toast(page, 'The support ticket was not found.', 'danger')).toBeVisible();
    await expect(topPage(page).locator('ion-spinner')).toBeVisible();
    // Checked after the toast, because there are no rows before the reply arrives either.
    await expect(topPage(page).locator('.message-row')).toHaveCount(0);
  });
});
