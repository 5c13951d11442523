/**
 * The PAN card checks: Ravi's and Anita's are done; the rest have none. The address check follows
 * the permanent addresses (seed/addresses.ts), the bank check the bank accounts (seed/profiles.ts):
 * Anita is still waiting for her bank details.
 */
export function seedKyc(): Map<number, { pan_card: boolean }> {
  return new Map([
    [1, { pan_card: true }],
    [2, { pan_card: true }],
  ]);
}
