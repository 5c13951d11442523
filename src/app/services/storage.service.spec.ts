/*
 * Runs the storage queue and the member session on top of it against an in-memory medium. Both
 * services come from one injector and share that medium, so the cases can check the order of
 * operations, recovery after a failed write, and what signing in and out leaves stored.
 */
import { TestBed } from '@angular/core/testing';
import { memoryStorageProvider, MemoryStorage } from '../testing/memory-storage';
import { StorageService } from './storage.service';
import { UserService } from './user.service';

describe('StorageService and UserService', () => {
  let memory: MemoryStorage;
  let store: StorageService;
  let users: UserService;

  beforeEach(() => {
    // A new medium for each case keeps records from leaking between them; the provider must be
    // registered before the first inject builds the injector.
    memory = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [memoryStorageProvider(memory)] });
    store = TestBed.inject(StorageService);
    users = TestBed.inject(UserService);
  });

  it('applies operations in the order they were issued, even when nobody waits for a write', async () => {
    void store.set('cart', [{ product_price_id: 1, qty: 1 }]);
    void store.set('cart', [{ product_price_id: 1, qty: 1 }, { product_price_id: 2, qty: 1 }]);
    // Queued behind both writes and ahead of the removal, so it must see two items although
    // nothing was awaited.
    const read = store.get('cart');
    void store.remove('cart');
    const after = store.get('cart');
    expect(await read).toEqual([{ product_price_id: 1, qty: 1 }, { product_price_id: 2, qty: 1 }]);
    expect(await after).toBeUndefined();
  });

  it('keeps going after an operation fails', async () => {
    // Only the first write is refused: its caller gets the error, while the queue carries on.
    const set = vi.spyOn(memory, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.set('user', { token: 'x' })).rejects.toThrow('disk full');
    set.mockRestore();
    await store.set('user', { token: 'y' });
    expect(await store.get('user')).toEqual({ token: 'y' });
  });

  it('signs in, hands the whole record back, and a second record replaces the first whole', async () => {
    // The empty read is remembered as the session, so create must replace it for login to turn
    // true.
    expect(await users.login()).toBe(false);
    expect(await users.get()).toBeUndefined();
    await users.create({ token: 't1', tracking_id: 'KW1', name: 'A', extra: { nested: true } });
    expect(await users.login()).toBe(true);
    expect(await users.get()).toEqual({ token: 't1', tracking_id: 'KW1', name: 'A', extra: { nested: true } });
    await users.create({ token: 't2', tracking_id: 'KW2', name: 'B' });
    expect(await users.get()).toEqual({ token: 't2', tracking_id: 'KW2', name: 'B' });
  });

  it('logout removes the member, the cart and the flag, and keeps the rest', async () => {
    for (const [key, value] of Object.entries({
      user: { token: 't' },
      cart: [],
      isMobileVerified: true,
      welcomeScreenShown: true,
      notification: [{ id: 1 }],
      pins: [{ id: 2 }],
    })) {
      // Not awaited: the removals of the sign-out queue up behind these writes.
      void store.set(key, value);
    }
    await users.delete();
    expect([...memory.data.keys()].sort()).toEqual(['notification', 'pins', 'welcomeScreenShown']);
  });
});
