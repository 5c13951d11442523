import {
  fundRequestCashfreeResponse,
  fundRequestCreate,
  fundRequestPaymentModes,
  fundRequestView,
  type CompanyBankOption,
  type FundRequestRecord,
} from '@contract/fund-request';
import { moneyNumber, moneyText, type Money } from '@contract/money';
import { Api, InputOf, ok, Refusal, refuse } from '../core/api';
import { amount, date, integer, json, optional, picture, text } from '../core/fields';
import { pictures } from '../core/pictures';
import type { Member, State } from '../core/state';
import { DAY_MS, dateTime } from '../core/time';
import { fundRequests, GATEWAY_BANK, GATEWAY_MODE, GATEWAY_MODE_NAME, PAYMENT_MODES, type FundRequest } from '../domain/fund-requests';
import { GATEWAY_MAX, GATEWAY_MIN, settleGatewayOrder, settlePaidUnreported, startGatewayOrder } from '../domain/gateway';
import { kyc } from '../domain/kyc';

export const COMPANY_BANKS: CompanyBankOption[] = [
  { id: 7, value: 'State Bank of India - A/c 3012 4567 890' },
  { id: 9, value: 'HDFC Bank - A/c 5010 0234 5678' },
];
const BANK_IMAGES = [{ image: 'state-bank.svg' }, { image: 'hdfc-bank.svg' }];

function modeName(mode: number): string {
  return mode === GATEWAY_MODE ? GATEWAY_MODE_NAME : (PAYMENT_MODES[mode] ?? '');
}

function record(state: State, request: FundRequest, origin: string): FundRequestRecord {
  return {
    amount: moneyNumber(request.amount),
    created_at: request.created_at,
    status: request.status,
    payment_mode_name: modeName(request.payment_mode),
    remarks: request.remarks,
    reference_number: request.reference_number,
    deposited_at: request.deposited_at,
    image_url: request.receipt ? pictures(state).address(origin, request.receipt) : null,
  };
}

function positive(value: Money): Money {
  if (value.lte(0)) {
    throw new Refusal('The amount must be greater than 0.');
  }
  return value;
}

/** A receipt re-encoded by the app is far smaller; this keeps a request body bounded. */
const MAX_RECEIPT_BYTES = 3_000_000;

const receiptImage = optional(picture({ max: MAX_RECEIPT_BYTES, types: ['jpeg'], invalidMessage: 'The receipt must be a JPEG picture.', tooLargeMessage: 'The receipt picture is too large.' }));

/** What the phone says the gateway answered: kept for the record, never believed. */
const gatewayReply = optional(json({ max: 8000, kinds: ['string', 'number', 'object'], invalidMessage: 'The cashfree response must be the gateway\'s reply.' }), { blankIsValue: true });

/** Both forms of the request: a bank deposit and the start of a gateway payment. */
const createFields = {
  amount: amount(),
  payment_mode: { ...integer({ max: 9, invalidMessage: 'The selected payment mode is invalid.' }), example: GATEWAY_MODE },
  reference_number: optional(text({ max: 50 })),
  bank_name: optional(text({ max: 100 })),
  company_bank_name: text({ max: 20, example: '7' }),
  deposit_date: date(),
  deposit_time: text({ max: 8, textOnly: true, pattern: /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, patternMessage: 'The deposit time is not a valid time.', example: '10:00:00' }),
  image: receiptImage,
  description: optional(text({ max: 255, multiline: true })),
  status: optional({ ...integer({ min: 1, max: 9 }), example: 4 }),
};

type CreateInput = InputOf<typeof createFields>;

function createDeposit(state: State, member: Member, input: CreateInput): FundRequest {
  const amount = positive(input.amount);
  const mode = input.payment_mode;
  if (mode >= PAYMENT_MODES.length) {
    throw new Refusal('The selected payment mode is invalid.');
  }
  const reference = input.reference_number;
  if (reference === undefined) {
    throw new Refusal('The reference number field is required.');
  }
  if (input.bank_name === undefined) {
    throw new Refusal('The bank name field is required.');
  }
  if (!COMPANY_BANKS.some((bank) => String(bank.id) === input.company_bank_name)) {
    throw new Refusal('The selected company bank is invalid.');
  }
  // The member's clock may run a time zone ahead of the server's.
  if (input.deposit_date > dateTime(state.clock() + DAY_MS).slice(0, 10)) {
    throw new Refusal('The deposit date and time cannot be in the future.');
  }
  if (fundRequests(state).referenceUsed(reference)) {
    throw new Refusal('This reference number has already been used for a fund request.');
  }
  // Stored only once every check has passed.
  const receipt = input.image && pictures(state).add(member, input.image, 'document');
  return fundRequests(state).add({
    member_id: member.id,
    amount,
    status: 1,
    payment_mode: mode,
    reference_number: reference,
    bank_name: input.bank_name,
    company_bank: input.company_bank_name,
    remarks: input.description ?? null,
    deposited_at: `${input.deposit_date} ${input.deposit_time}`,
    created_at: state.now(),
    ...(receipt ? { receipt } : {}),
  });
}

function gatewayOrder(state: State, member: Member, input: CreateInput) {
  const amount = positive(input.amount);
  if (amount.lt(GATEWAY_MIN) || amount.gt(GATEWAY_MAX)) {
    throw new Refusal(`The amount must be between Rs. ${moneyText(GATEWAY_MIN)} and Rs. ${moneyText(GATEWAY_MAX)}.`);
  }
  if (input.payment_mode !== GATEWAY_MODE) {
    throw new Refusal('The selected payment mode is invalid.');
  }
  return startGatewayOrder(state, member, amount);
}

export function registerFundRequest(api: Api): void {
  api.member(fundRequestPaymentModes, {}, () => ok({ payment_modes: PAYMENT_MODES, banks: COMPANY_BANKS }));

  api.member(fundRequestCreate, createFields, ({ state, member, input }) => {
    if (!kyc(state).complete(member)) {
      return refuse('Please complete your KYC to make a fund request.');
    }
    if (input.company_bank_name === GATEWAY_BANK) {
      return gatewayOrder(state, member, input);
    }
    createDeposit(state, member, input);
    return ok({ success: 'Your fund request has been submitted. The amount is added to your wallet once the deposit is verified.' });
  });

  const reportFields = {
    txStatus: optional(text({ max: 40, example: 'SUCCESS' })),
    customer_order_id: text({ max: 40, example: 'KWF1' }),
    cashfree_response: gatewayReply,
  };
  api.member(fundRequestCashfreeResponse, reportFields, ({ state, member, input }) => settleGatewayOrder(state, member, input.customer_order_id));

  api.member(fundRequestView, {}, ({ state, member, origin, page }) => {
    settlePaidUnreported(state, member);
    const { records, nextPageUrl } = page(fundRequests(state).of(member));
    return ok({
      fund_requests: records.map((r) => record(state, r, origin)),
      nextPageUrl,
      bank_image_url: `${origin}/media/banks/`,
      bank_details: BANK_IMAGES,
    });
  });
}
