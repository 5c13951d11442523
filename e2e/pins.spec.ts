import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { bodiesOf, chooseOption, enterPin, readStored, signIn, toast, topPage } from './session';

test('generates PINs from the wallet after the transaction PIN and lands on the PIN list', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/pin/generate-pin');
  const generate = topPage(page);
  await expect(generate.locator('app-balance-card')).toContainText('Rs. 15250.5');

  // Without a package nothing is asked: no PIN prompt, no request.
  await standIn.mark();
  await generate.getByRole('button', { name: 'Generate' }).click();
  await expect(toast(page, 'Please select a package', 'danger')).toBeVisible();
  // The toast is awaited first: a count of zero would hold at once, before the page had reacted to
  // the click.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The quantity is chosen before the package to show that the total stays 0 until both are known.
  await chooseOption(page, generate.locator('ion-select').nth(1), '3');
  await expect(generate.locator('ion-input input')).toHaveValue('0');
  await chooseOption(page, generate.locator('ion-select').first(), 'Kavlo Starter');
  // 599.90 x 3, exactly.
  await expect(generate.locator('ion-input input')).toHaveValue('1799.7');
  await expectAccessible(page);

  await generate.getByRole('button', { name: 'Generate' }).click();
  await enterPin(page);
  await expect(toast(page, '3 Kavlo Starter pins generated for Rs. 1799.7.')).toBeVisible();
  // One body for the whole test since the mark proves that the first click, without a package,
  // sent nothing. The amount is not part of the request, just quantity and package.
  expect(await bodiesOf(standIn, 'package/pins/generate')).toEqual([{ pinQty: 3, packageId: 1, token: expect.any(String) }]);

  const list = topPage(page);
  await expect(page).toHaveURL(/\/pin\/pin-list$/);
  await expect(list.locator('ion-title')).toHaveText('Pins');
  const rows = list.locator('.pin-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Kavlo Starter');
  await expect(rows.first()).toContainText('(Rs. 599.9)');
  await expect(rows.first().locator('ion-badge')).toHaveText('Unused');
  await expect(list.locator('ion-badge', { hasText: 'Used' }).first()).toBeVisible();
  expect(await bodiesOf(standIn, 'package/pins')).toEqual([{ page: 1, search: '', token: expect.any(String) }]);
});

test('lists, searches and copies PINs, passes two to a team member, who finds them received', async ({ page, context, standIn }) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, standIn, 'ravi');
  await page.goto('/pin/pin-list');
  const list = topPage(page);
  const rows = list.locator('.pin-row');
  await expect(rows).toHaveCount(10);
  await expectAccessible(page);

  // Read before the click, so the copied text is compared with what the row showed; trim drops the
  // white space around the number in the markup.
  const firstNumber = (await rows.first().locator('.pin-number').textContent())!.trim();
  await rows.first().locator('.user-details').click();
  await expect(toast(page, 'Copied Successfully..!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(firstNumber);

  // Search: Enter asks the server for the typed number.
  await standIn.mark();
  const search = list.locator('ion-searchbar input');
  await search.fill(firstNumber);
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  expect(await bodiesOf(standIn, 'package/pins')).toEqual([{ page: 1, search: firstNumber, token: expect.any(String) }]);
  // Clearing the search brings the first page back, which the next steps need, as they tick two
  // rows.
  await list.locator('ion-searchbar .searchbar-clear-button').click();
  await expect(rows).toHaveCount(10);

  await rows.nth(0).locator('ion-checkbox').click();
  await rows.nth(1).locator('ion-checkbox').click();
  // The numbers are kept here, while both rows are on screen; they are checked later in the store,
  // on the sender's list and on the recipient's page.
  const chosen = [(await rows.nth(0).locator('.pin-number').textContent())!.trim(), (await rows.nth(1).locator('.pin-number').textContent())!.trim()];
  await list.getByRole('button', { name: 'Transfer Pins' }).click();

  const transfer = topPage(page);
  await expect(page).toHaveURL(/\/pin\/transfer-pins$/);
  // This stored value is how the selection reaches the transfer page. Mapping to pairs leaves
  // other fields out of the comparison but still checks the order.
  expect(((await readStored<Array<{ number: string; isChecked: boolean }>>(page, 'pins')) ?? []).map((p) => [p.number, p.isChecked])).toEqual(chosen.map((n) => [n, true]));
  await expect(transfer.locator('.pin-row')).toHaveCount(2);
  await expect(transfer.locator('.pin-row').first()).toContainText('1');
  // The button stays away until a team member has been found, so a transfer cannot start without a
  // recipient.
  await expect(transfer.getByRole('button', { name: 'Do Transfer' })).toHaveCount(0);

  const team = transfer.locator('ion-input input');
  await team.fill('KW100000');
  await team.press('Enter');
  await expect(toast(page, 'This member is not in your team.', 'danger')).toBeVisible();
  // A refused id is removed from the field, and no recipient is set by it.
  await expect(team).toHaveValue('');
  await team.fill('KW100002');
  await team.press('Enter');
  await expect(transfer.locator('.recipient-name')).toHaveText('Name: Anita Sharma');
  await expectAccessible(page);
  await standIn.mark();
  await transfer.getByRole('button', { name: 'Do Transfer' }).click();
  await expect(toast(page, '2 pins transferred to Anita Sharma.', 'success')).toBeVisible();
  // The request names the PINs by id rather than by the numbers on screen, so the count is
  // compared instead of the values in chosen.
  const sent = (await bodiesOf(standIn, 'package/pins/transfer'))[0];
  expect(sent['trackingId']).toBe('KW100002');
  expect((sent['pinIds'] as number[]).length).toBe(2);

  // Back on the list, page 1 again without the PINs sent; the selection is gone from the store.
  await expect(page).toHaveURL(/\/pin\/pin-list$/);
  await expect(topPage(page).locator('.pin-number', { hasText: chosen[0] })).toHaveCount(0);
  // Polled because the store may be cleared a moment after the list appears; a key that is gone
  // reads as undefined.
  await expect.poll(() => readStored(page, 'pins')).toBeUndefined();

  // The same browser page now changes over to the recipient, whose list must show both numbers
  // with the sender's name and id.
  await signIn(page, standIn, 'anita');
  await page.goto('/pin/received-pin');
  const received = topPage(page);
  await expect(received.locator('ion-title')).toHaveText('Received Pins');
  for (const number of chosen) {
    const row = received.locator('.pin-row', { hasText: number });
    await expect(row).toContainText('Ravi Kumar');
    await expect(row).toContainText('(KW100001)');
    await expect(row.locator('ion-badge')).toHaveText('Unused');
  }
  await expectAccessible(page);
});

test('the PIN list pages on scrolling and shows a used PIN\'s user; received PINs name their sender or N.A', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await standIn.mark();
  await page.goto('/pin/pin-list');
  const list = topPage(page);
  await expect(list.locator('.pin-row')).toHaveCount(10);
  await list.locator('.pin-row').last().scrollIntoViewIfNeeded();
  // Reaching the end loads the second page, which adds two rows: 10 + 2 = 12. With no further page
  // the infinite scroll is removed.
  await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(list.locator('.pin-row')).toHaveCount(12);
  // The page number is part of the logged path; toContain is used because the log also holds the
  // other requests since the mark.
  expect((await standIn.requests()).map((r) => r.path)).toContain('package/pins?page=2');
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  // The anchored pattern matters: a plain text filter ignores case and matches parts, so 'Used'
  // would find 'Unused' as well.
  const used = list.locator('.pin-row', { has: page.locator('ion-badge', { hasText: /^Used$/ }) }).first();
  await expect(used).toContainText(/\(KW1000\d\d\)/);
  await expect(used).toContainText('Date: ');
  // A used PIN has no checkbox and so cannot be picked for a transfer.
  await expect(used.locator('ion-checkbox')).toHaveCount(0);

  await page.goto('/pin/received-pin');
  const received = topPage(page);
  await expect(received.locator('.pin-row')).toHaveCount(4);
  await expect(received.locator('.pin-row', { hasText: 'N.A' })).toHaveCount(1);
  await expect(received.locator('.pin-row', { hasText: 'Kavlo World' })).toHaveCount(2);
});

test('upgrades the account with a package PIN; a refusal shows in the plain toast', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'anita');
  // This request goes out from the test process, not the page, using the token from the sign-in.
  // It finds the member a real PIN to type in later.
  const reply = await (await fetch(`${standIn.url}/application/package/pins`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: user['token'], page: 1, search: '' }),
  })).json() as { pins: Array<{ number: string; status: number; package: { name: string } }> };
  const gold = reply.pins.find((p) => p.status === 0 && p.package.name === 'Kavlo Gold')!;

  await page.goto('/user/upgrade');
  const upgrade = topPage(page);
  await expect(upgrade.locator('app-balance-card')).toContainText('Rs. 3200');
  // The button appears once a package has been chosen.
  await expect(upgrade.getByRole('button', { name: 'Upgrade' })).toHaveCount(0);
  await chooseOption(page, upgrade.locator('ion-select'), 'Kavlo Gold (Rs. 2500)');
  await expectAccessible(page);
  await standIn.mark();
  await upgrade.getByRole('button', { name: 'Upgrade' }).click();
  // Nothing typed: no pin_number at all, and the server's message in the plain toast.
  await expect(toast(page, 'Please enter the pin number.')).toBeVisible();
  await expect(page.locator('ion-toast.danger')).toHaveCount(0);
  expect(await bodiesOf(standIn, 'package/upgrade')).toEqual([{ package_id: 2, token: expect.any(String) }]);

  // The package is not chosen again, so this second try also relies on the refusal leaving the
  // form as it was.
  await upgrade.locator('ion-input input').fill(gold.number);
  await upgrade.getByRole('button', { name: 'Upgrade' }).click();
  await expect(toast(page, 'Your account has been upgraded to Kavlo Gold.')).toBeVisible();
  await expect(page).toHaveURL(/\/user\/dashboard$/);
});
