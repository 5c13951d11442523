import { ApiReply } from './api.service';
import { HelperService } from './helper.service';
import { ReportList } from './report';

describe('ReportList', () => {
  const helper = () => ({ showError: vi.fn() }) as unknown as HelperService & { showError: ReturnType<typeof vi.fn> };

  it.each([
    ['a list', { status: true, records: [{ a: 1 }] }, [{ a: 1 }], false],
    ['an empty list', { status: true, records: [] }, [], true],
    ['no list on success', { status: true }, [], true],
    ['a list that is no list', { status: true, records: { a: 1 } }, [], true],
  ])('a checked report takes %s', async (_name, reply, list, notAvailable) => {
    const report = ReportList.checked(helper(), 'records');
    await report.load(async () => reply as ApiReply);
    expect(report.list).toEqual(list);
    expect(report.notAvailable).toBe(notAvailable);
  });

  it('a checked report shows the first error of a refusal and keeps what it showed', async () => {
    const h = helper();
    const report = ReportList.checked(h, 'records');
    await report.load(async () => ({ status: false, errors: ['Not now', 'second'] }));
    expect(report.list).toBeUndefined();
    expect(h.showError).toHaveBeenCalledWith({ status: false, errors: ['Not now', 'second'] });

    await report.load(async () => ({ status: true, records: [] }));
    expect(report.notAvailable).toBe(true);
    // A new request clears the notice; a refusal keeps the list shown before.
    await report.load(async () => ({ status: false, errors: ['Later'] }));
    expect(report.list).toEqual([]);
    expect(report.notAvailable).toBe(false);
  });

  it.each([
    ['a refusal without the list', { status: false, errors: ['x'] }, undefined],
    ['a refusal that still carries the list', { status: false, rewards: [{ a: 1 }] }, [{ a: 1 }]],
    ['a reply that is no record', null, undefined],
  ])('a plain report takes %s as it comes, without a message', async (_name, reply, list) => {
    const h = helper();
    const report = ReportList.plain('rewards');
    await report.load(async () => reply as ApiReply);
    expect(report.list).toEqual(list);
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('a failed exchange rejects and leaves the spinner (no list), ending the loading state', async () => {
    const h = helper();
    const report = ReportList.checked(h, 'records');
    const failure = { message: 'Server Error' };
    await expect(report.load(async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(report.list).toBeUndefined();
    expect(report.loading).toBe(false);
    expect(h.showError).not.toHaveBeenCalled();
  });
});
