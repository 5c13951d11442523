import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CheckboxCustomEvent, InputCustomEvent, LoadingController } from '@ionic/angular';
import type { PackagePin } from '@contract/package';
import { Clipboard } from '../../platform';
import { memoryStorageProvider, MemoryStorage } from '../../testing/memory-storage';
import { arriveAt } from '../../testing/arrival';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { waitUntil } from '../../testing/http';
import { PINS_KEY } from './pin-hand-over';
import { PinListPageModule } from './pin-list/pin-list.module';
import { PinListPage } from './pin-list/pin-list.page';
import { TransferPinsPageModule } from './pin-list/transfer-pins/transfer-pins.module';
import { TransferPinsPage } from './pin-list/transfer-pins/transfer-pins.page';
import { ReceivedPinPageModule } from './received-pin/received-pin.module';
import { ReceivedPinPage } from './received-pin/received-pin.page';
import { PageNavigation } from '../../services/navigation';
import { pinList, teamMember, transferPins } from '@contract/package';

const pin = (id: number, status: unknown = 0, extra: Partial<PackagePin> = {}): PackagePin =>
  ({
    id,
    number: `41000${id}`,
    created_at: '2026-11-01 10:05:10',
    status,
    amount: '5000',
    package: { name: 'Kavlo Gold' },
    package_order: null,
    ...extra,
  }) as PackagePin;

const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };

async function bed<T>(module: Type<unknown>, page: Type<T>, memory = new MemoryStorage(), clipboard = { copy: vi.fn().mockResolvedValue(undefined) }) {
  const b = await pageBed(module, page, {}, [
    memoryStorageProvider(memory),
    { provide: Clipboard, useValue: clipboard },
    { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
  ]);
  const navigate = vi.spyOn(TestBed.inject(PageNavigation), 'open').mockResolvedValue(true);
  const toastCalls = () => vi.mocked(b.helper.showToast).mock.calls;
  return { ...b, memory, clipboard, navigate, toastCalls };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PinListPage', () => {
  it('asks for page 1 in the body at every arrival, later pages in the address, and a refused first page at the top', async () => {
    const { page, request, answer, toastCalls } = await bed(PinListPageModule, PinListPage);
    arriveAt('/pin/pin-list');
    let first = await request('package/pins');
    expect(first.request.body).toEqual({ page: 1, search: '', token: TOKEN });
    first.flush({ status: false, errors: ['Try later'] });
    await settle();
    expect(toastCalls()).toEqual([['Try later', 'danger', undefined, 'top']]);

    arriveAt('/pin/pin-list');
    await answer(pinList, { status: true, pins: [pin(1)], nextPageUrl: 'more' });
    void page.pins.more({ target: { complete: vi.fn() } });
    const second = await request('package/pins?page=2');
    expect(second.request.body).toEqual({ search: '', token: TOKEN });
    second.flush({ status: true, pins: [pin(2)], nextPageUrl: null });
    await settle();
    expect(page.pins.list?.map((p) => p.id)).toEqual([1, 2]);

    // A return from the transfer shows page 1 again, ticks gone.
    page.pins.list![0].isChecked = true;
    arriveAt('/pin/pin-list');
    first = await request('package/pins');
    first.flush({ status: true, pins: [pin(1)], nextPageUrl: null });
    await settle();
    expect(page.pins.list).toEqual([pin(1)]);
  });

  it('badges the statuses 0, 1 and 2 exactly; only an unused PIN can be ticked; a used one names its user', async () => {
    const { answer } = await bed(PinListPageModule, PinListPage);
    arriveAt('/pin/pin-list');
    const used = { created_at: '2026-11-03 16:05:10', user: { tracking_id: 'KW100009', detail: { full_name: 'Isha Singh' } } };
    const el = await answer(pinList, { status: true, pins: [pin(1, 0), pin(2, 1, { package_order: used }), pin(3, 2), pin(4, '0'), pin(5, 7)] });
    const rows = Array.from(el.querySelectorAll('.pin-row'));
    expect(rows.map((r) => r.querySelector('ion-badge')?.textContent?.trim() ?? null)).toEqual(['Unused', 'Used', 'Blocked', null, null]);
    expect(rows.map((r) => !!r.querySelector('ion-checkbox'))).toEqual([true, false, false, false, false]);
    expect(textOf(rows[1])).toContain('Used by: Isha Singh (KW100009) Date: Nov 3, 2026');
    expect(textOf(rows[0])).toContain('Used by: N.A');
    expect(textOf(rows[0])).toContain('Kavlo Gold (Rs. 5,000)');
  });

  it('searches on enter and on clearing, but not when no search is in force', async () => {
    const { page, request, http } = await bed(PinListPageModule, PinListPage);
    arriveAt('/pin/pin-list');
    (await request(pinList)).flush({ status: true, pins: [pin(1)], nextPageUrl: 'more' });
    page.searchPins('');
    await settle();
    http.expectNone(() => true);

    page.searchPins('4100');
    expect(page.pins.list).toEqual([]);
    let first = await request('package/pins');
    expect(first.request.body).toEqual({ page: 1, search: '4100', token: TOKEN });
    first.flush({ status: true, pins: [pin(1)], nextPageUrl: 'more' });
    await settle();
    void page.pins.more({ target: { complete: vi.fn() } });
    const next = await request('package/pins?page=2');
    expect(next.request.body).toEqual({ search: '4100', token: TOKEN });
    next.flush({ status: true, pins: [], nextPageUrl: null });

    page.searchPins('');
    first = await request('package/pins');
    expect(first.request.body).toEqual({ page: 1, search: '', token: TOKEN });
    first.flush({ status: true, pins: [], nextPageUrl: null });
    await settle();
  });

  it('hands the ticked PINs over in list order and opens the transfer; with none ticked it stores an empty list and stays', async () => {
    const { page, answer, memory, navigate } = await bed(PinListPageModule, PinListPage);
    arriveAt('/pin/pin-list');
    await answer(pinList, { status: true, pins: [pin(1), pin(2), pin(3)] });
    await page.pinTransfer();
    expect(memory.data.get(PINS_KEY)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    const [one, , three] = page.pins.list!;
    page.tick(three, { detail: { checked: true } } as CheckboxCustomEvent);
    page.tick(one, { detail: { checked: true } } as CheckboxCustomEvent);
    await page.pinTransfer();
    expect(memory.data.get(PINS_KEY)).toEqual([
      { ...pin(1), isChecked: true },
      { ...pin(3), isChecked: true },
    ]);
    expect(navigate).toHaveBeenCalledWith('/pin/transfer-pins');
  });

  it('copies a number with a neutral toast; a failed copy says nothing', async () => {
    const clipboard = { copy: vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied')) };
    const { page, answer, toastCalls } = await bed(PinListPageModule, PinListPage, new MemoryStorage(), clipboard);
    arriveAt('/pin/pin-list');
    await answer(pinList, { status: true, pins: [pin(1, 0, { number: 4100999 })] });
    await page.copy(page.pins.list![0]);
    await page.copy(page.pins.list![0]);
    expect(clipboard.copy.mock.calls).toEqual([['4100999'], ['4100999']]);
    expect(toastCalls()).toEqual([['Copied Successfully..!']]);
  });
});

describe('TransferPinsPage', () => {
  async function transferBed(stored: unknown) {
    const memory = new MemoryStorage();
    memory.data.set(PINS_KEY, stored);
    const b = await bed(TransferPinsPageModule, TransferPinsPage, memory);
    await waitUntil(() => b.page.pins !== undefined);
    return b;
  }
  const commit = (page: TransferPinsPage, value: string) => page.getChildUser({ detail: { value } } as InputCustomEvent);

  it('numbers the stored PINs, names the recipient the server found and sends its id with the PIN ids in order', async () => {
    const { page, request, render, memory, navigate, toastCalls } = await transferBed([pin(7, 0, { isChecked: true }), pin(3, 0, { isChecked: true })]);
    let el = await render();
    expect(Array.from(el.querySelectorAll('.pin-position')).map((b) => b.textContent?.trim())).toEqual(['1', '2']);
    expect(el.querySelector('.do-transfer')).toBeNull();

    void commit(page, 'kw100002');
    const lookup = await request('profile/get-children');
    expect(lookup.request.body).toEqual({ trackingId: 'kw100002', token: TOKEN });
    lookup.flush({ status: true, user: { name: 'Anita Sharma', tracking_id: 'KW100002' } });
    el = await render();
    expect(textOf(el.querySelector('.recipient-name'))).toBe('Name: Anita Sharma');

    void page.transferPin();
    void page.transferPin();
    const sent = await request('package/pins/transfer');
    expect(sent.request.body).toEqual({ trackingId: 'KW100002', pinIds: [7, 3], token: TOKEN });
    sent.flush({ status: true, message: '2 pins transferred to Anita Sharma.' });
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(toastCalls()).toEqual([['2 pins transferred to Anita Sharma.', 'success', 2000, 'top']]);
    expect(navigate).toHaveBeenCalledWith('/pin/pin-list');
    await waitUntil(() => !memory.data.has(PINS_KEY));
    expect(memory.data.has(PINS_KEY)).toBe(false);
  });

  it('reached again while the stack holds it, sends the PINs just chosen, to a recipient chosen anew', async () => {
    const { answer, page, request, memory } = await transferBed([pin(7, 0, { isChecked: true })]);
    void commit(page, 'KW100002');
    await answer(teamMember, { status: true, user: { name: 'Anita Sharma', tracking_id: 'KW100002' } });
    // Back on the list, other PINs are ticked and the transfer is opened again.
    memory.data.set(PINS_KEY, [pin(4, 0, { isChecked: true }), pin(5, 0, { isChecked: true })]);
    arriveAt('/pin/transfer-pins');
    await waitUntil(() => page.pins?.length === 2);
    expect(page.transferUser).toBeUndefined();
    void commit(page, 'KW100003');
    await answer(teamMember, { status: true, user: { name: 'Meena Rao', tracking_id: 'KW100003' } });
    void page.transferPin();
    const sent = await request('package/pins/transfer');
    expect(sent.request.body).toEqual({ trackingId: 'KW100003', pinIds: [4, 5], token: TOKEN });
    sent.flush({ status: false, errors: ['x'] });
    await settle();
  });

  it('a refused lookup empties the field and offers no transfer; a refused transfer keeps everything', async () => {
    const { answer, page, memory, navigate, toastCalls } = await transferBed([pin(7, 0, { isChecked: true })]);
    void commit(page, 'KW100002');
    await answer(teamMember, { status: true, user: { name: 'Anita Sharma', tracking_id: 'KW100002' } });
    void commit(page, 'KW100000');
    let el = await answer(teamMember, { status: false, errors: ['This member is not in your team.'] });
    expect(page.trackingId).toBe('');
    expect(page.transferUser).toBeUndefined();
    expect(el.querySelector('.do-transfer')).toBeNull();

    void commit(page, 'KW100002');
    await answer(teamMember, { status: true, user: { name: 'Anita Sharma', tracking_id: 'KW100002' } });
    void page.transferPin();
    el = await answer(transferPins, { status: false, errors: ['Only your own unused pins can be transferred.'] });
    expect(toastCalls()).toEqual([
      ['This member is not in your team.', 'danger', undefined, 'top'],
      ['Only your own unused pins can be transferred.', 'danger', undefined, 'top'],
    ]);
    expect(el.querySelector('.do-transfer')).not.toBeNull();
    expect(memory.data.get(PINS_KEY)).toEqual([pin(7, 0, { isChecked: true })]);
    expect(navigate).not.toHaveBeenCalled();

    // Closing keeps the selection.
    await page.closeModal();
    expect(navigate).toHaveBeenCalledWith('/pin/pin-list');
    expect(memory.data.has(PINS_KEY)).toBe(true);
  });
});

describe('ReceivedPinPage', () => {
  it('asks page 1 with page and empty search, later pages with nothing, and shows amounts as received', async () => {
    const { page, request, render, toastCalls } = await bed(ReceivedPinPageModule, ReceivedPinPage);
    const first = await request('package/pins/received');
    expect(first.request.body).toEqual({ page: 1, search: '', token: TOKEN });
    first.flush({
      status: true,
      pins: [
        { created_at: '2026-11-02 12:05:10', pin: pin(1, 1, { amount: '1500.50' }), sender: null },
        { created_at: '2026-11-04 12:05:10', pin: pin(2, 9), sender: { tracking_id: 'KW100002', detail: { full_name: 'Anita Sharma' } } },
      ],
      nextPageUrl: 'more',
    });
    const el = await render();
    const rows = Array.from(el.querySelectorAll('.pin-row'));
    expect(textOf(rows[0])).toContain('Send by: N.A');
    expect(textOf(rows[0])).toContain('(Rs. 1500.50)');
    expect(rows[0].querySelector('ion-badge')?.textContent?.trim()).toBe('Used');
    expect(textOf(rows[1])).toContain('Send by: Anita Sharma (KW100002)');
    expect(rows[1].querySelector('ion-badge')).toBeNull();

    void page.pins.more({ target: { complete: vi.fn() } });
    const second = await request('package/pins/received?page=2');
    expect(second.request.body).toEqual({ token: TOKEN });
    second.flush({ status: false, errors: ['Later'] });
    await settle();
    expect(toastCalls()).toEqual([['Later', 'danger', undefined, undefined]]);
  });
});
