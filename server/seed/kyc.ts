/** Ravi has every check done, Anita is still waiting for her bank details; the rest have none. */
export function seedKyc(): Map<number, { pan_card: boolean; bank_details: boolean; address: boolean }> {
  return new Map([
    [1, { pan_card: true, bank_details: true, address: true }],
    [2, { pan_card: true, bank_details: false, address: true }],
  ]);
}
