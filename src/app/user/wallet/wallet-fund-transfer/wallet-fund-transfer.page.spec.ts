/*
 * Covers the member transfer page: how a recipient is chosen or found, which ids are refused, and
 * what is sent after the PIN. `open` signs in a member, records loaders and URLs and answers the
 * balance; small helpers then act as the template's controls would, marking the component for
 * check themselves because a direct method call raises no event. Requests stay pending until a
 * test flushes them, which makes it possible to tap again in the middle of a transfer.
 */
import { Router } from '@angular/router';
import { pinVerify, walletBalance } from '@contract/profile';
import { AlertController } from '@ionic/angular';
import { AlertStandIn, loaderStandIn } from '../../../testing/alert-stand-in';
import { API, pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { UserService } from '../../../services/user.service';
import { WalletFundTransferPageModule } from './wallet-fund-transfer.module';
import { WalletFundTransferPage } from './wallet-fund-transfer.page';
import type { Figure } from '@contract/envelope';
import { getUser } from '@contract/member';
import { walletTransaction } from '@contract/wallet';
import { sessionStandIn } from '../../../testing/stand-ins';

const RAVI = { token: TOKEN, tracking_id: 'KW100001', name: 'Ravi Kumar' };
const ANITA = { tracking_id: 'KW100002', name: 'Anita Sharma' };

/**
 * `params` become the route's parameters and `user` the session's member, whom some tests swap for
 * one with an id of digits only.
 */
async function open(params: Record<string, string> = {}, user: object = RAVI) {
  const alerts = new AlertStandIn();
  const bed = await pageBed(WalletFundTransferPageModule, WalletFundTransferPage, params, [
    { provide: AlertController, useValue: alerts },
    { provide: UserService, useValue: sessionStandIn(async () => user) },
  ]);
  const loaders = loaderStandIn();
  // Spying after the page is made is early enough, because the page calls `showLoader` only during
  // an action.
  vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaders.show);
  const navigations: string[] = [];
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  // Answered here so that the form is on screen and a later `http.verify()` finds no balance
  // request left over.
  await bed.answer(walletBalance, { status: true, user: { wallet_balance: '15250.50' } });
  return { ...bed, alerts, loaders, navigations };
}

type Bed = Awaited<ReturnType<typeof open>>;

// The select's, the inputs' and the remove button's own events mark the page in the app.
function choose(bed: Bed, value: '1' | '2') {
  // The handler reads only `detail.value`, so a bare object does for the event; the cast to
  // `never` satisfies its full type.
  bed.page.chooseTransferTo({ detail: { value } } as never);
  bed.fixture.changeDetectorRef.markForCheck();
}

async function fill(bed: Bed, amount: number | null, remarks: string) {
  // `setValue` demands every control, so an empty amount is passed as null.
  bed.page.fundTransferForm.setValue({ amount, remarks });
  bed.fixture.changeDetectorRef.markForCheck();
  await bed.render();
}

function remove(bed: Bed) {
  bed.page.removeRecipient();
  bed.fixture.changeDetectorRef.markForCheck();
}

describe('WalletFundTransferPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The number 0 and the empty string count as no balance yet, while the string '0' counts as one,
  // just as plain truthiness would have it.
  it.each([
    [0, false],
    ['', false],
    ['0', true],
    [12.5, true],
  ])('waits for a balance: %j shows the form: %s', async (balance, ready) => {
    // Goes without `open`, which would answer with a fixed balance.
    const bed = await pageBed(WalletFundTransferPageModule, WalletFundTransferPage);
    const shown = await bed.answer(walletBalance, { status: true, user: { wallet_balance: balance } });
    expect(!!shown.querySelector('ion-spinner')).toBe(!ready);
    expect(textOf(shown).includes('My Wallet Balance')).toBe(ready);
    bed.http.verify();
  });

  // A scanned id may be JSON: quoted text loses its quotes and '007' keeps its zeros, bare digits
  // become a number, and text that does not parse stays as it is.
  it.each([
    ['"KW100002"', 'KW100002'],
    ['100002', 100002],
    ['"007"', '007'],
    ['KW100002', 'KW100002'],
  ])('puts the scanned id %s in the search field and looks it up as %j, without the token', async (scanned, sent) => {
    const bed = await open({ scannedId: scanned });
    // Choosing "User" must not wipe the scanned id; no recipient is set yet, so there is nothing
    // to remove.
    choose(bed, '2');
    await bed.render();
    expect(bed.page.recipientTrackingId).toBe(sent);
    void bed.page.getRecipient();
    const lookup = await bed.request(getUser);
    // The lookup goes through the plain `post`, so its body has no token, unlike that of the
    // transfer.
    expect(lookup.request.body).toEqual({ tracking_id: sent });
    lookup.flush({ status: true, user: ANITA });
    expect(textOf(await bed.render())).toContain('Anita Sharma');
    expect(bed.loaders.messages).toEqual(['Validating Recipient Kavlo User']);
    bed.http.verify();
  });

  // In order: no id, the own id, the own id in other case with blanks (`  kw100001 ` becomes
  // `kw100001`), then digits as text and as a number, which are equal once both are strings.
  it.each<[string, Figure, string]>([
    ['KW100001', '', 'Enter Recipient User Kavlo ID'],
    ['KW100001', 'KW100001', 'You can not transfer the Amount to Yourself'],
    ['KW100001', '  kw100001 ', 'You can not transfer the Amount to Yourself'],
    ['100001', '100001', 'You can not transfer the Amount to Yourself'],
    ['100001', 100001, 'You can not transfer the Amount to Yourself'],
  ])("a member %s typing %j is refused before any request", async (own, id, message) => {
    const bed = await open({}, { ...RAVI, tracking_id: own });
    choose(bed, '2');
    // Set directly and not through `typed`, which would turn the number into a string.
    bed.page.recipientTrackingId = id;
    await bed.page.getRecipient();
    expect(bed.toasts.mock.calls).toEqual([[message, 'danger']]);
    bed.http.expectNone(API + 'get-user');
  });

  // Near misses must reach the server. As strings they all differ from the own id, though
  // `parseInt` would read both `000100001` and `100001xyz` as 100001.
  it.each<[string, Figure]>([
    ['KW100001', 'KW100002'],
    ['KW100001', 'KW1000012'],
    ['100001', '  000100001'],
    ['100001', '100001xyz'],
  ])('a member %s looks up %j: only the whole id, not its leading digits, is his own', async (own, id) => {
    const bed = await open({}, { ...RAVI, tracking_id: own });
    choose(bed, '2');
    bed.page.recipientTrackingId = id;
    void bed.page.getRecipient();
    // The id goes out as typed, blanks included; trimming serves the comparison alone.
    expect((await bed.request(getUser)).request.body).toEqual({ tracking_id: id });
    expect(bed.toasts.mock.calls).toEqual([]);
  });

  it('looks up ids that give no number or another number, and shows a refusal keeping the id', async () => {
    const bed = await open({}, { ...RAVI, tracking_id: '100001' });
    choose(bed, '2');
    bed.page.recipientTrackingId = '1000012';
    void bed.page.getRecipient();
    // Of the two errors only the first may show, so 'more' has to be missing from the toast.
    await bed.answer(getUser, { status: false, errors: ['Invalid Kavlo ID', 'more'] });
    expect(bed.toasts.mock.calls).toEqual([['Invalid Kavlo ID', 'danger']]);
    expect(bed.page.recipient).toBeUndefined();
    expect(bed.page.recipientTrackingId).toBe('1000012');
  });

  it('"Self" takes the own record and id; removing it leaves the bare choice, then "User" an empty field', async () => {
    // The scanned id is there to be lost: "Self" overwrites it and the removal empties the field,
    // so it must not come back with "User".
    const bed = await open({ scannedId: '"KW100002"' });
    choose(bed, '1');
    const shown = await bed.render();
    expect(textOf(shown.querySelector('.recipient'))).toContain('Ravi Kumar');
    expect(bed.page.recipientTrackingId).toBe('KW100001');
    remove(bed);
    // Removing the recipient leaves the choice at "1", so the search field stays hidden until
    // "User" is chosen.
    expect((await bed.render()).querySelector('.recipient-search')).toBeNull();
    choose(bed, '2');
    expect((await bed.render()).querySelector('.recipient-search')).not.toBeNull();
    expect(bed.page.recipientTrackingId).toBe('');
  });

  it('shows the first form message; amount and remarks stay for the next recipient', async () => {
    const bed = await open();
    choose(bed, '1');
    await bed.render();
    // With both fields missing the amount is reported first; filling in 500 brings up the remarks
    // message.
    for (const [amount, remarks, message] of [[null, '', 'Amount is required'], [500, '', 'Remarks is required']] as const) {
      // Clears the toast of the previous round, or the second round would count two.
      bed.toasts.mockClear();
      await fill(bed, amount, remarks);
      bed.page.transferForm();
      expect(bed.toasts.mock.calls).toEqual([[message, 'danger']]);
    }
    expect(bed.alerts.opened).toEqual([]);
    remove(bed);
    choose(bed, '2');
    expect(bed.page.fundTransferForm.getRawValue()).toEqual({ amount: 500, remarks: '' });
  });

  it('after a correct PIN sends the transfer once, opens the wallet report, then shows the success', async () => {
    const bed = await open();
    choose(bed, '1');
    await fill(bed, -5, 'Own top-up');
    bed.page.transferForm();
    // A second tap while the PIN is asked does nothing.
    bed.page.transferForm();
    await bed.alerts.tap('Ok', { pin_password: 'Pin@123' });
    expect(bed.alerts.opened.length).toBe(1);
    (await bed.request(pinVerify)).flush({ status: true });
    const transfer = await bed.request(walletTransaction);
    // The page checks no amount: a negative one goes to the server, which decides.
    expect(transfer.request.body).toEqual({ receiver_user_tracking_id: 'KW100001', amount: -5, remarks: 'Own top-up', token: TOKEN });
    // Tapping again while the transfer is under way opens no prompt.
    bed.page.transferForm();
    // Gives a wrongly opened prompt time to appear before the count is checked.
    await settle();
    expect(bed.alerts.opened.length).toBe(1);
    // The text need not fit the amount of -5: the toast repeats what the server says, unchanged.
    transfer.flush({ status: true, success: 'Rs. 500 transferred' });
    await settle();
    expect(bed.navigations).toEqual(['/wallet/report']);
    expect(bed.toasts.mock.calls).toEqual([['Rs. 500 transferred', 'success']]);
    // The first text belongs to the PIN check, the second to the transfer. "Self" needs no lookup
    // and therefore shows no loader of its own.
    expect(bed.loaders.messages).toEqual(['Validating...', 'Validate & transferring...']);
    bed.http.verify();
  });

  it('a wrong PIN sends nothing; a refused transfer keeps recipient and form for another try', async () => {
    const bed = await open();
    choose(bed, '2');
    bed.page.recipientTrackingId = 'KW100002';
    void bed.page.getRecipient();
    (await bed.request(getUser)).flush({ status: true, user: ANITA });
    await fill(bed, 100, 'Rent');

    bed.page.transferForm();
    await bed.alerts.tap('Ok', { pin_password: 'nope' });
    (await bed.request(pinVerify)).flush({ status: false, errors: ['Invalid transaction PIN.'] });
    // Without this wait `expectNone` could pass before a wrongly sent transfer had time to go out.
    await settle();
    bed.http.expectNone(API + 'wallet/transaction');

    // Works only if the wrong PIN ended the first run and freed the action for another one;
    // otherwise no second prompt would open.
    bed.page.transferForm();
    await bed.alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await bed.request(pinVerify)).flush({ status: true });
    (await bed.request(walletTransaction)).flush({ status: false, errors: ['Insufficient wallet balance.'] });
    await settle();
    expect(bed.toasts.mock.calls).toEqual([['Invalid transaction PIN.', 'danger'], ['Insufficient wallet balance.', 'danger']]);
    // A refused transfer must not open the report, so the filled form stays in front of the
    // member.
    expect(bed.navigations).toEqual([]);
    expect(bed.page.recipient).toEqual(ANITA);
    expect(bed.page.fundTransferForm.getRawValue()).toEqual({ amount: 100, remarks: 'Rent' });
  });
});
