import { HttpTestingController } from '@angular/common/http/testing';
import { generatePins, packages } from '@contract/package';
import { pinVerify, walletBalance } from '@contract/profile';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { AlertStandIn } from '../../../testing/alert-stand-in';
import { pageBed, settle, TOKEN } from '../../../testing/page-bed';
import { GeneratePinPageModule } from './generate-pin.module';
import { GeneratePinPage } from './generate-pin.page';
import { PageNavigation } from '../../../services/navigation';

const PACKAGES = [
  { id: 1, name: 'Kavlo Starter', amount: '599.90' },
  { id: 2, name: 'Kavlo Gold', amount: 1000 },
  { id: 3, name: 'Kavlo Diamond', amount: '2000' },
];

describe('GeneratePinPage', () => {
  let alerts: AlertStandIn;

  async function bed() {
    alerts = new AlertStandIn();
    const b = await pageBed(GeneratePinPageModule, GeneratePinPage, {}, [{ provide: AlertController, useValue: alerts }]);
    const navigate = vi.spyOn(TestBed.inject(PageNavigation), 'open').mockResolvedValue(true);
    await b.answer(walletBalance, { status: true, user: { wallet_balance: 0 } });
    await b.answer(packages, { status: true, packages: PACKAGES });
    return { ...b, navigate };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('totals price times quantity in exact decimals, once a quantity is chosen', async () => {
    const { page, fixture, render } = await bed();
    const { selectedPackage, qty } = page.choice.controls;
    expect(page.amount).toBeUndefined();
    qty.setValue(3);
    expect(page.amount).toBe('0');
    selectedPackage.setValue(PACKAGES[1]);
    expect(page.amount).toBe('3000');
    selectedPackage.setValue(PACKAGES[2]);
    expect(page.amount).toBe('6000');
    selectedPackage.setValue(PACKAGES[0]);
    // Doubles give 1799.6999999999998.
    expect(page.amount).toBe('1799.7');
    expect(page.numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // A zero balance hides the card; the choices stand for the member's, which mark the view.
    fixture.changeDetectorRef.markForCheck();
    expect((await render()).querySelector('app-balance-card')).toBeNull();
  });

  it.each([
    ['no package', null, 2, 'Please select a package'],
    ['no quantity', PACKAGES[1], null, 'Please select the quantity'],
  ])('with %s it says so and asks for no PIN', async (_case, pkg, qty, message) => {
    const { page, toasts } = await bed();
    page.choice.setValue({ selectedPackage: pkg, qty });
    page.pinVerify();
    await settle();
    expect(alerts.opened).toEqual([]);
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  it('after the PIN, generates once; both outcomes show the server\'s message uncoloured, success opens the list', async () => {
    const { page, request, toasts, navigate } = await bed();
    page.choice.setValue({ selectedPackage: PACKAGES[1], qty: 2 });
    page.pinVerify();
    page.pinVerify();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await request(pinVerify)).flush({ status: true });
    let order = await request(generatePins);
    expect(order.request.body).toEqual({ pinQty: 2, packageId: 2, token: TOKEN });
    order.flush({ status: false, message: 'Insufficient wallet balance.' });
    await settle();
    expect(alerts.opened.length).toBe(1);
    expect(navigate).not.toHaveBeenCalled();

    page.pinVerify();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await request(pinVerify)).flush({ status: true });
    order = await request(generatePins);
    order.flush({ status: true, message: '2 Kavlo Gold pins generated.' });
    await settle();
    expect(toasts.mock.calls).toEqual([['Insufficient wallet balance.', undefined], ['2 Kavlo Gold pins generated.', undefined]]);
    expect(navigate).toHaveBeenCalledWith('/pin/pin-list');
  });
});
