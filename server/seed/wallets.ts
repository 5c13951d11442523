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
