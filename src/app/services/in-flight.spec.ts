import { InFlight } from './in-flight';
import { numberOf } from './figures';

describe('InFlight', () => {
  it('does nothing on a second run while the first is under way, and runs again once it has settled', async () => {
    const guard = new InFlight();
    let release!: () => void;
    const action = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = guard.run(action);
    expect(guard.busy).toBe(true);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(guard.busy).toBe(false);
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    release();
  });

  it('is freed by a failed run, whose failure reaches the caller', async () => {
    const guard = new InFlight();
    const failure = { status: 500 };
    await expect(guard.run(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(guard.busy).toBe(false);
    const again = vi.fn();
    await guard.run(again);
    expect(again).toHaveBeenCalled();
  });
});

describe('numberOf', () => {
  it.each([
    [12, 12],
    [0, 0],
    [-3.5, -3.5],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['0', 0],
    ['', undefined],
    ['   ', undefined],
    ['12 apples', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
