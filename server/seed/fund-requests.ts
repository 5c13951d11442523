/*
 * Builds demo requests for adding funds, paid by bank deposit or through the gateway. A local
 * helper turns a few arguments into a full record, filling the bank fields from the payment mode
 * and the dates from a number of days back from a fixed day, so results don't depend on the clock.
 */
import { DAY_MS, dateTime } from '../core/time';

export interface SeededFundRequest {
  member_id: number;
  amount: number;
  status: 1 | 2 | 3 | 4 | 6;
  /** 0 to 2 a bank deposit mode, 3 the gateway. */
  payment_mode: number;
  reference_number: string | null;
  bank_name: string | null;
  /** A company bank's id, or the gateway's bank. */
  company_bank: string;
  remarks: string | null;
  deposited_at: string;
  created_at: string;
}

const GATEWAY = 3;
const BANK_IDS = ['7', '9'];

/** Ravi has every status and more than one page; Anita a couple. Oldest first. */
export function seedFundRequests(): SeededFundRequest[] {
  const requests: SeededFundRequest[] = [];
  const at = (days: number, hour: number) => dateTime(Date.UTC(2026, 11, 27, hour, 20, 15) - days * DAY_MS);
  const add = (member: number, amount: number, status: SeededFundRequest['status'], mode: number, days: number, reference: string | null, remarks: string | null) => {
    // Not stored; it only alternates the company bank: the first request gets '7', the second '9'.
    const id = requests.length + 1;
    requests.push({
      member_id: member,
      amount,
      status,
      payment_mode: mode,
      reference_number: reference,
      bank_name: mode === GATEWAY ? null : 'Punjab National Bank',
      company_bank: mode === GATEWAY ? 'CASHFREE' : BANK_IDS[(id + 1) % 2],
      remarks,
      deposited_at: at(days, 9),
      created_at: at(days, 10),
    });
  };
  const statuses: Array<SeededFundRequest['status']> = [1, 2, 3, 4, 6, 2, 2, 1, 3, 2, 6, 2, 4];
  statuses.forEach((status, i) => {
    // Statuses 4 and 6 go through the gateway here, as does every fourth request from i = 1; the
    // rest cycle through modes 0 to 2. So i = 2 is mode 2, amount 1501, reference UTR884284.
    const gateway = status === 4 || status === 6 || i % 4 === 1;
    add(1, 1000 + i * 250.5, status, gateway ? GATEWAY : i % 3, i + 1,
      gateway ? null : `UTR${String(884210 + i * 37)}`, gateway ? 'Payment initiate through Cashfree' : i % 3 ? 'Monthly top-up' : null);
  });
  add(2, 2500, 2, 1, 3, 'UTR990011', 'Store stock');
  add(2, 1200, 1, 2, 1, 'UPI55123', null);
  return requests;
}
