import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular';
import { AlertStandIn } from '../../testing/alert-stand-in';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { ActivatePageModule } from './activate.module';
import { ActivatePage } from './activate.page';
import type { Figure } from '@contract/envelope';
import { dashboardOverview, type TrendingProduct } from '@contract/dashboard';
import { placeOrder } from '@contract/shopping';
import { pinVerify } from '@contract/profile';

/**
 * BV may be text or a number, as Figure allows; the first test uses both kinds.
 */
const product = (price: Figure, distributor_price: Figure, bv: Figure) => ({
  id: 1, slug: 'p', name: 'P', image: '', price, distributor_price, bv,
});

describe('ActivatePage', () => {
  let alerts: AlertStandIn;
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };

  async function bed(products: TrendingProduct[]) {
    alerts = new AlertStandIn();
    const b = await pageBed(ActivatePageModule, ActivatePage, {}, [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
    ]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el = await b.answer(dashboardOverview, { status: true, trending_products: products });
    // The page's methods stand for taps, after which the view is checked.
    const tapped = () => b.fixture.changeDetectorRef.markForCheck();
    return { ...b, navigate, el, tapped };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the member price on the button and orders at the price; PV is twice the BV', async () => {
    const { page, el, render, request, toasts, navigate, tapped } = await bed([product(500, 450, '150'), product(0, 10, 1)]);
    // The buttons carry distributor_price, 450 and 10, not price.
    expect(Array.from(el.querySelectorAll('.packages ion-button')).map((b) => textOf(b))).toEqual(['₹450', '₹10']);
    page.Selectedindex(1, page.trendingProducts![1]);
    tapped();
    // The second product has a price of 0, which hasPrice treats as not set, so no selection is
    // shown.
    expect((await render()).querySelector('.selected-package')).toBeNull();
    page.Selectedindex(0, page.trendingProducts![0]);
    tapped();
    expect(textOf((await render()).querySelector('.selected-package'))).toBe('Selected Package : ₹ 500');
    page.confirmOrder();
    tapped();
    // The BV arrives as the text '150' and is shown unchanged, while the PV is worked out as 2 *
    // 150 = 300.
    expect(textOf((await render()).querySelector('.order-summary'))).toContain('Amount Rs. 500 BV 150 PV 300');

    page.pinVerify();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await request(pinVerify)).flush({ status: true });
    // The order request appears only after the PIN check has been accepted.
    const order = await request(placeOrder);
    // The amount is the price of 500, not the member price of 450, and cartBV keeps the text form
    // it came in.
    expect(order.request.body).toEqual({
      cartItems: 1, totalAmount: 500, cartBV: '150', cartQty: 1, billingType: 1, discount: '', cashback: '', address: 'none', token: TOKEN,
    });
    order.flush({ status: true, message: 'Your order has been placed.' });
    await settle();
    expect(navigate.mock.calls[0][0]).toEqual(['/shopping/products']);
    expect(toasts.mock.calls).toEqual([['Your order has been placed.', 'success']]);
  });

  it('a refused order returns to the packages with the choice kept', async () => {
    const { answer, page, request, toasts } = await bed([product(500, 450, 150)]);
    page.Selectedindex(0, page.trendingProducts![0]);
    page.confirmOrder();
    page.pinVerify();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await request(pinVerify)).flush({ status: true });
    const el = await answer(placeOrder, { status: false, errors: ['Insufficient wallet balance.'] });
    // Only the summary closes; the selected package stays, so the user can confirm again without
    // choosing anew.
    expect(page.displayCalculation).toBe(false);
    expect(textOf(el.querySelector('.selected-package'))).toBe('Selected Package : ₹ 500');
    expect(toasts.mock.calls).toEqual([['Insufficient wallet balance.', 'danger']]);
  });
});
