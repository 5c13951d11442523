/** Opening balances of the demo members' main and shopping wallets, in rupees. */
export function seedWalletBalances(): Map<number, { main: number; shopping: number }> {
  const balances = new Map<number, { main: number; shopping: number }>([
    [1, { main: 15250.5, shopping: 4820.75 }],
    [2, { main: 3200, shopping: 1250 }],
    [3, { main: 850, shopping: 300 }],
  ]);
  // The rest of the seeded team (ids 5 to 26).
  for (let id = 5; id <= 26; id++) {
    balances.set(id, { main: id * 125, shopping: id * 40 });
  }
  return balances;
}

/** A past movement of the demo ledgers; a transfer between members is a debit and a credit. */
export interface SeedMovement {
  member: number;
  wallet: 'main' | 'shopping';
  type: 1 | 2;
  amount: string;
  remarks: string;
  tds?: string;
  admin_charge?: string;
  counterpart?: number;
  at: string;
}

/**
 * Ravi's recent ledger, more than one page: incomes with TDS and admin charge, payouts and PIN
 * purchases, transfers from two team members and one to his own shopping wallet. The balances
 * above are what the wallets hold after it.
 */
export function seedWalletHistory(): SeedMovement[] {
  const at = (day: number, hour: number) => `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(day * 3 % 60).padStart(2, '0')}:30`;
  const income = (day: number, amount: string, remarks: string): SeedMovement => {
    const charge = String(Number(amount) * 0.05);
    return { member: 1, wallet: 'main', type: 1, amount, remarks, tds: charge, admin_charge: charge, at: at(day, 9) };
  };
  const fromMember = (day: number, sender: number, amount: string): SeedMovement[] => [
    { member: sender, wallet: 'main', type: 2, amount, remarks: 'Fund transfer to KW100001', counterpart: 1, at: at(day, 11) },
    { member: 1, wallet: 'main', type: 1, amount, remarks: `Fund transfer from KW${100000 + sender}`, counterpart: sender, at: at(day, 11) },
  ];
  const spend = (day: number, amount: string, remarks: string): SeedMovement => ({ member: 1, wallet: 'main', type: 2, amount, remarks, at: at(day, 15) });
  return [
    income(1, '2500', 'Matching Income'),
    ...fromMember(2, 5, '1000'),
    spend(3, '750', 'Payout request'),
    income(5, '1800', 'Matching Bonus Income'),
    spend(6, '299', 'Package PIN purchase'),
    income(8, '640', 'Direct Spill Binary Matching Commission'),
    ...fromMember(9, 6, '250.5'),
    spend(11, '1200', 'Payout request'),
    income(13, '3200', 'Matching Income'),
    { member: 1, wallet: 'main', type: 2, amount: '500', remarks: 'Fund transfer to shopping wallet', at: at(15, 17) },
    { member: 1, wallet: 'shopping', type: 1, amount: '500', remarks: 'Fund transfer from main wallet', at: at(15, 17) },
    income(17, '1450', 'Matching Bonus Income'),
    ...fromMember(19, 5, '75.25'),
    spend(21, '1000', 'Package PIN purchase'),
    income(23, '2750', 'Matching Income'),
  ];
}
