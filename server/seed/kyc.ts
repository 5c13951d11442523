/**
 * The document checks: Ravi has both done, Anita is still waiting for her bank details; the rest
 * have none. The address check follows the permanent addresses (seed/addresses.ts).
 */
export function seedKyc(): Map<number, { pan_card: boolean; bank_details: boolean }> {
  return new Map([
    [1, { pan_card: true, bank_details: true }],
    [2, { pan_card: true, bank_details: false }],
  ]);
}
