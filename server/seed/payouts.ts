import { DAY_MS, dateTime } from '../core/time';

export interface SeededPayout {
  member_id: number;
  amount: number;
  /** 1 requested, 2 transferred, 3 rejected. */
  status: 1 | 2 | 3;
  created_at: string;
}

/** Ravi: every status over two pages; Anita one transferred payout. In order of their ids. */
export function seedPayouts(): SeededPayout[] {
  const at = (days: number) => dateTime(Date.UTC(2026, 11, 26, 11, 5, 40) - days * DAY_MS);
  const statuses: Array<SeededPayout['status']> = [1, 2, 3, 2, 2, 1, 2, 3, 2, 2, 2, 1];
  return [
    ...statuses.map((status, i) => ({ member_id: 1, amount: 500 + i * 375.25, status, created_at: at(i * 3 + 1) })),
    { member_id: 2, amount: 1500, status: 2, created_at: at(9) },
  ];
}
