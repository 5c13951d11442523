import { TestBed } from '@angular/core/testing';
import type { PackagePin } from '@contract/package';
import { UserService } from '../../services/user.service';
import { memoryStorageProvider, MemoryStorage } from '../../testing/memory-storage';
import { PinHandOver, PINS_KEY } from './pin-hand-over';

const pin = (id: number, isChecked?: boolean): PackagePin => ({
  id,
  number: `40000000${id}`,
  created_at: '2026-11-01 10:05:10',
  status: 0,
  amount: '2500',
  package: { name: 'Kavlo Gold' },
  ...(isChecked === undefined ? {} : { isChecked }),
});

describe('PIN hand-over through the key-value store', () => {
  let memory: MemoryStorage;
  let handOver: PinHandOver;

  beforeEach(() => {
    memory = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [memoryStorageProvider(memory)] });
    handOver = TestBed.inject(PinHandOver);
  });

  it('stores the whole ticked records in list order, replacing the earlier selection', async () => {
    await handOver.hand([pin(1, true), pin(2), pin(3, false), pin(4, true)]);
    expect(await handOver.take()).toEqual([pin(1, true), pin(4, true)]);
    // A read issued right after an unawaited hand-over already finds it.
    void handOver.hand([pin(9, true)]);
    expect((await handOver.take())?.map((p) => p.id)).toEqual([9]);
  });

  it('stores an empty list when nothing is ticked', async () => {
    await handOver.hand([pin(1, true)]);
    expect(await handOver.hand([pin(1), pin(2, false)])).toEqual([]);
    expect(memory.data.get(PINS_KEY)).toEqual([]);
  });

  it('survives a logout and goes only when cleared', async () => {
    const users = TestBed.inject(UserService);
    await users.create({ token: 't', tracking_id: 'KW100001', name: 'Ravi Kumar' });
    await handOver.hand([pin(5, true)]);
    await users.delete();
    expect((await handOver.take())?.map((p) => p.id)).toEqual([5]);
    await handOver.clear();
    expect(await handOver.take()).toBeUndefined();
  });

  it('reads nothing from a key that holds no list', async () => {
    memory.data.set(PINS_KEY, { id: 1 });
    expect(await handOver.take()).toBeUndefined();
  });
});
