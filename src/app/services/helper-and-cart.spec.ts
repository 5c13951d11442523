import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ToastController } from '@ionic/angular';
import { memoryStorageProvider } from '../testing/memory-storage';
import { CartService } from './cart.service';
import { ENVIRONMENT, Environment } from './environment';
import { HelperService } from './helper.service';
import { StorageService } from './storage.service';
import { UserService } from './user.service';
import { API } from '../testing/stand-ins';
import { waitUntil } from '../testing/http';


describe('HelperService and CartService', () => {
  let helper: HelperService;
  let cart: CartService;
  let http: HttpTestingController;
  let toasts: Array<Record<string, unknown>>;

  beforeEach(async () => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        memoryStorageProvider(),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        {
          provide: ToastController,
          useValue: { create: async (options: Record<string, unknown>) => (toasts.push(options), { present: async () => undefined }) },
        },
      ],
    });
    helper = TestBed.inject(HelperService);
    cart = TestBed.inject(CartService);
    http = TestBed.inject(HttpTestingController);
    await TestBed.inject(StorageService).set('user', { token: 'tok', tracking_id: 'KW1', name: 'R' });
  });

  afterEach(() => http.verify());


  it('shows a toast in the plain style at the bottom for 3000 ms by default', async () => {
    helper.showToast('Hello');
    helper.showToast(undefined, 'danger', 1500, 'middle');
    await waitUntil(() => toasts.length === 2);
    expect(toasts).toEqual([
      { message: 'Hello', cssClass: '', duration: 3000, position: 'bottom' },
      { message: '', cssClass: 'danger', duration: 1500, position: 'middle' },
    ]);
  });

  it('adds an item once, with a toast only when it was added', async () => {
    expect(await cart.addItem(7)).toBe(true);
    expect(await cart.addItem(7)).toBe(false);
    expect(await cart.getProducts()).toEqual([{ product_price_id: 7, qty: 1 }]);
    await waitUntil(() => toasts.length > 0);
    expect(toasts).toEqual([{ message: 'Item is added into cart', cssClass: 'success', duration: 1500, position: 'middle' }]);
  });

  it('keeps both items when two additions overlap', async () => {
    const [a, b] = await Promise.all([cart.addItem(1), cart.addItem(2)]);
    expect([a, b]).toEqual([true, true]);
    expect(await cart.getProducts()).toEqual([
      { product_price_id: 1, qty: 1 },
      { product_price_id: 2, qty: 1 },
    ]);
  });

  it('compares ids by value and type, and empties the whole cart', async () => {
    expect(await cart.hasProduct(5)).toBe(false);
    await cart.addItem(5);
    expect(await cart.hasProduct(5)).toBe(true);
    expect(await cart.hasProduct('5')).toBe(false);
    await cart.removeItem();
    expect(await cart.getProducts()).toBeUndefined();
    expect(await cart.hasProduct(5)).toBe(false);
  });

  it('keeps the count of entries through adds, a shortened list, clearing and a sign-out', async () => {
    const store = TestBed.inject(StorageService);
    await store.set('cart', [{ product_price_id: 1, qty: 2 }]);
    expect(cart.count()).toBeUndefined();
    await cart.recount();
    expect(cart.count()).toBe(1);

    const steps: Array<[string, () => Promise<unknown>, number, unknown]> = [
      ['a new item', () => cart.addItem(2), 2, [1, 2]],
      ['an item already there', () => cart.addItem(2), 2, [1, 2]],
      ['a shortened list', () => cart.setProducts([{ product_price_id: 2, qty: 1 }]), 1, [2]],
      ['clearing', () => cart.removeItem(), 0, undefined],
      ['an item after clearing', () => cart.addItem(3), 1, [3]],
      ['a sign-out', () => TestBed.inject(UserService).delete(), 0, undefined],
    ];
    for (const [name, step, count, ids] of steps) {
      await step();
      expect(cart.count(), name).toBe(count);
      const stored = await cart.getProducts();
      expect(stored?.map((item) => item.product_price_id), name).toEqual(ids);
    }
  });
});
