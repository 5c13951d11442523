/*
 * Tests the plan picker modal in a real Ionic overlay with a fake HTTP backend. Each modal test
 * opens the picker through `open`, which hands back the request still unanswered, so the test
 * decides when the reply comes and can look at the state before it. After the reply it waits for
 * rendering, then reads the cards, the value the modal closed with, or the toasts recorded by a
 * spy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ENVIRONMENT, Environment } from '../../../../services/environment';
import { HelperService } from '../../../../services/helper.service';
import { UserService } from '../../../../services/user.service';
import { RechargeModalsModule } from '../recharge-modals.module';
import { openModal, settle } from '../../../../components/testing/modal-host';
import { RechargePlanGroup } from '@contract/recharge-plans';
import { RechargePlanModalComponent, resolvePlan } from './recharge-plan-modal.component';
import { API, sessionStandIn } from '../../../../testing/stand-ins';


/**
 * The first group covers the fallbacks between field names: `rs: 0` gives way to '479', `rs: ''`
 * to 149 and an empty `validity` to '14 Days', while a filled `rs` or `desc` wins over its other
 * name. The last two groups share the type 'Data' on purpose, to show which one a choice by type
 * finds.
 */
const PLANS: RechargePlanGroup[] = [
  {
    type: 'Unlimited',
    records: [
      { rs: 299, recharge_amount: '999', validity: '28 Days', desc: '1.5GB/day' },
      { rs: 0, recharge_amount: '479', recharge_validity: '56 Days', recharge_long_desc: 'Calls' },
      { rs: '', recharge_amount: 149, validity: '', recharge_validity: '14 Days', desc: 'Mixed', recharge_long_desc: 'unused' },
    ],
  },
  { type: 'Data', records: [{ rs: 19, validity: '1 Day', desc: '1GB' }] },
  { type: 'Data', records: [{ rs: 58, validity: 'Existing', desc: '3GB' }] },
];

describe('RechargePlanModalComponent', () => {
  // The scrollable segment bar scrolls its chosen button into view; jsdom has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  let http: HttpTestingController;
  let toasts: Array<[string | undefined, string]>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), RechargeModalsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        { provide: UserService, useValue: sessionStandIn(async () => ({ token: 'tok-1', tracking_id: 'KW100001', name: 'Ravi' })) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toasts = [];
    // Records message and colour instead of showing a toast, so a test can check both the texts
    // and their order.
    vi.spyOn(TestBed.inject(HelperService), 'showToast').mockImplementation((message, cssClass = '') => {
      toasts.push([message, cssClass]);
    });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // `expectOne` throws unless exactly one matching request is open, so this also checks that
  // opening the modal asks once, without any further action.
  async function open(circleCode: unknown, operatorId: unknown) {
    const opened = await openModal(RechargePlanModalComponent, { circleCode, operatorId });
    const request = http.expectOne(API + 'recharge/fetch-plans');
    return { ...opened, request };
  }

  // Reduces each card to its trimmed title, subtitle and content; a missing element would show up
  // as undefined.
  const cards = (modal: HTMLElement) =>
    Array.from(modal.querySelectorAll('ion-card')).map((card) =>
      [card.querySelector('ion-card-title'), card.querySelector('ion-card-subtitle'), card.querySelector('ion-card-content')].map((el) => el?.textContent?.trim()),
    );

  it('reads each field from either of its two names', () => {
    // The amounts keep the type they were sent in: 299 stays a number and '479' stays text.
    expect(PLANS[0].records.map(resolvePlan)).toEqual([
      { amount: 299, validity: '28 Days', desc: '1.5GB/day' },
      { amount: '479', validity: '56 Days', desc: 'Calls' },
      { amount: 149, validity: '14 Days', desc: 'Mixed' },
    ]);
  });

  it('asks for the circle and operator, shows the first group at once and hands back the tapped amount as sent', async () => {
    const { modal, request, closed, settle: wait } = await open(1, 21);
    expect(request.request.body).toEqual({ circle_code: 1, operator_id: 21, token: 'tok-1' });
    expect(modal.querySelector('ion-spinner')).not.toBeNull();
    request.flush({ status: true, plans: PLANS });
    await wait();
    expect(modal.querySelector('ion-spinner')).toBeNull();
    // Groups are not merged by type, so 'Data' gets two buttons.
    expect(Array.from(modal.querySelectorAll('ion-segment-button')).map((b) => b.textContent?.trim())).toEqual(['Unlimited', 'Data', 'Data']);
    expect(cards(modal)).toEqual([
      ['₹ 299', '(28 Days)', '1.5GB/day'],
      ['₹ 479', '(56 Days)', 'Calls'],
      ['₹ 149', '(14 Days)', 'Mixed'],
    ]);
    // The second card is the one whose amount came from `recharge_amount`, so the modal must close
    // with the text '479', not a number or the displayed '₹ 479'.
    (modal.querySelectorAll('ion-card')[1] as HTMLElement).click();
    expect(await closed).toBe('479');
  });

  it('shows the first group of a chosen type, also when two groups share it', async () => {
    const { modal, component, fixture, request, settle: wait } = await open('5', 1);
    request.flush({ status: true, plans: PLANS });
    await wait();
    // Calls the handler directly with the shape of a segment event. No template event runs this
    // way, so the view is marked for checking by hand before waiting.
    component.segmentChanged({ detail: { value: 'Data' } });
    fixture.changeDetectorRef.markForCheck();
    await wait();
    // `toBe` compares identity: the first 'Data' group (Rs 19) is chosen, not the second (Rs 58).
    expect(component.selectedPlan).toBe(PLANS[1]);
    expect(cards(modal)).toEqual([['₹ 19', '(1 Day)', '1GB']]);
    // Closes the overlay so that it does not stay open into the next test.
    await component.closeModal();
  });

  it('shows only the header for an empty list', async () => {
    const { modal, component, request, settle: wait } = await open('5', 1);
    request.flush({ status: true, plans: [] });
    await wait();
    expect(modal.querySelector('ion-spinner')).toBeNull();
    expect(modal.querySelector('ion-segment')).toBeNull();
    expect(modal.querySelectorAll('ion-card')).toHaveLength(0);
    await component.closeModal();
  });

  it('closes with nothing and then shows the refusal, also when the member closed it first', async () => {
    const refused = await open('99', 1);
    refused.request.flush({ status: false, errors: ['No plans found for the selected operator and circle.'] });
    // The modal closes without a value first; the toast follows, hence the extra `settle` before
    // the toasts are read.
    expect(await refused.closed).toBeUndefined();
    await settle();
    expect(toasts).toEqual([['No plans found for the selected operator and circle.', 'danger']]);

    // Second case: the member closes the picker while the request is still open, and the refusal
    // arriving afterwards must still be shown.
    const early = await open('99', 1);
    (early.modal.querySelector('ion-header ion-button') as HTMLElement).click();
    expect(await early.closed).toBeUndefined();
    early.request.flush({ status: false, errors: ['Late refusal'] });
    await settle();
    // Index 1, because the first refusal of this same test is already at index 0.
    expect(toasts[1]).toEqual(['Late refusal', 'danger']);
  });
});
