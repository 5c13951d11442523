/*
 * Runs one set of tests over two pages, the password change and the PIN change, which must behave
 * alike except for field names, address and wording. Each entry of the table builds its page with
 * a stubbed loader and hands back one function that fills the form and one that submits it, so the
 * tests need none of a page's own names. They cover the checks before sending, a refusal and a
 * success. The loader stubs are shared by the whole file, while the page and the list of opened
 * routes are made anew by bed() in each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { pageBed, settle, TOKEN } from '../../../testing/page-bed';
import { ChangePasswordPageModule } from '../change-password/change-password.module';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { ChangePinPageModule } from '../change-pin/change-pin.module';
import { ChangePinPage } from '../change-pin/change-pin.page';

interface Twin {
  name: string;
  bed: () => Promise<{ fill: (values: [string, string, string]) => void; update: () => Promise<unknown>; b: Awaited<ReturnType<typeof pageBed>> }>;
  path: string;
  /**
   * Field names of the request body in the order old, new, confirmation. They may differ from the
   * form's control names: the PIN form's old_pin goes out as old_wallet_password.
   */
  keys: [string, string, string];
  word: string;
  rule: string;
}

const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
const loaders = { create: vi.fn().mockResolvedValue(loader) };
const providers = [{ provide: LoadingController, useValue: loaders }];

const TWINS: Twin[] = [
  {
    name: 'password',
    bed: async () => {
      const b = await pageBed(ChangePasswordPageModule, ChangePasswordPage, {}, providers);
      const page = b.page as ChangePasswordPage;
      return { b, update: () => page.updatePassword(), fill: ([o, n, c]) => page.changePasswordForm.setValue({ old_password: o, new_password: n, confirm_password: c }) };
    },
    path: 'profile/update-password',
    keys: ['old_password', 'new_password', 'confirm_password'],
    word: 'password',
    rule: 'Invalid password. Password must be at least 6 characters long, and contain a number & Special Character.',
  },
  {
    name: 'PIN',
    bed: async () => {
      const b = await pageBed(ChangePinPageModule, ChangePinPage, {}, providers);
      const page = b.page as ChangePinPage;
      return { b, update: () => page.updatePin(), fill: ([o, n, c]) => page.changePinForm.setValue({ old_pin: o, new_pin: n, confirm_pin: c }) };
    },
    path: 'profile/update-pin',
    keys: ['old_wallet_password', 'new_wallet_password', 'confirm_wallet_password'],
    word: 'pin',
    rule: 'Invalid Pin. PIN must be at least 6 characters long, and contain a number & Special Character.',
  },
];

describe.each(TWINS)('change of $name', { timeout: 20_000 }, (twin) => {
  let opened: string[];

  async function bed() {
    // The stub outlives a test, so a loader created in an earlier one could otherwise break the
    // not-called check.
    loaders.create.mockClear();
    const made = await twin.bed();
    opened = [];
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      opened.push(String(commands[0]));
      return true;
    });
    return made;
  }

  // Fails a test that sent a request it never matched, which is how the first test proves that
  // nothing went out.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the first failing check in red and sends nothing', async () => {
    const { b, fill, update } = await bed();
    const label = (field: string) => `${field} ${twin.word}`;
    // The rows walk down the order of the checks. With 'ab1' all three fields are filled, so the
    // length of 3 is what fails; 'abc123' is long enough and has a number, but no special
    // character.
    const cases: Array<[[string, string, string], string]> = [
      [['', '', ''], `${label('Old')} is required`],
      [['x', '', 'Abc@12'], `${label('New')} is required`],
      [['x', 'Abc@12', ''], `${label('Confirm')} is required`],
      [['x', 'ab1', 'Abc@12'], `Minimum length 6 for ${label('New')}`],
      [['x', 'Abc@12', 'a@1'], `Minimum length 6 for ${label('Confirm')}`],
      [['x', 'abc123', 'Abc@12'], twin.rule],
      [['x', 'Abc@12', 'Abc @12'], twin.rule],
      [['x', 'Abc@12', 'Abc^12'], twin.rule],
    ];
    for (const [values, message] of cases) {
      b.toasts.mockClear();
      fill(values);
      await update();
      // The whole call list is compared, so a second toast for the same row would fail too; the
      // joined values name the row.
      expect(b.toasts.mock.calls, values.join(' | ')).toEqual([[message, 'danger']]);
    }
    expect(loaders.create).not.toHaveBeenCalled();
  });

  it('sends the three values as typed under its keys, a differing confirmation too; a refusal keeps them', async () => {
    const { b, fill, update } = await bed();
    fill(['Old@123', 'Abc@12', 'Xyz#99']);
    // Not awaited, because the request it waits for is answered only further down.
    void update();
    const sent = await b.request(twin.path);
    expect(sent.request.body).toEqual({ [twin.keys[0]]: 'Old@123', [twin.keys[1]]: 'Abc@12', [twin.keys[2]]: 'Xyz#99', token: TOKEN });
    sent.flush({ status: false, errors: ['The confirm does not match.'] });
    await settle();
    expect(b.toasts.mock.calls).toEqual([['The confirm does not match.', 'danger']]);
    expect(opened).toEqual([]);
  });

  it('on success opens the profile dashboard, then shows the server\'s text; a second tap meanwhile sends nothing', async () => {
    const { b, fill, update } = await bed();
    fill(['Old@123', 'Abc@12', 'Abc@12']);
    void update();
    const sent = await b.request(twin.path);
    // The first request is still open here, so this second submit must return without sending;
    // otherwise expectNone finds its request.
    await update();
    b.http.expectNone(`${sent.request.url}`);
    sent.flush({ status: true, success: 'Changed.' });
    await settle();
    await settle();
    expect(opened).toEqual(['/profile/dashboard']);
    expect(b.toasts.mock.calls).toEqual([['Changed.', 'success']]);
  });
});
