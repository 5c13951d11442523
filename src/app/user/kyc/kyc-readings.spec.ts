/*
 * Pins down three readings of the same KYC flags: loosely equal to 1, strictly true, and merely
 * set. The tables run the same values through them, so a change that merges two readings fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { KycFlags } from '@contract/kyc';
import { isSet, kycCompleteLoosely, kycCompleteStrictly } from './kyc-readings';

describe('KYC flags, read as each page reads them', () => {
  const all = (flag: KycFlags['pan_card']): KycFlags => ({ pan_card: flag, bank_details: flag, address: flag });

  // Both readings need all three flags, so one missing or false flag fails them. `1` and `"1"`
  // pass only the loose one, and 2 passes neither.
  it.each([
    // flags, fund pages (loosely 1), payout report (strictly true)
    ['all true', all(true), true, true],
    ['all 1', all(1), true, false],
    ['all "1"', all('1'), true, false],
    ['mixed true, 1, "1"', { pan_card: true, bank_details: 1, address: '1' }, true, false],
    ['two true, one false', { pan_card: true, bank_details: true, address: false }, false, false],
    ['all 0', all(0), false, false],
    ['all "0"', all('0'), false, false],
    ['all false', all(false), false, false],
    ['2 is not 1', all(2), false, false],
    ['one missing', { pan_card: true, bank_details: true }, false, false],
    ['no record', undefined, false, false],
  ] as Array<[string, KycFlags | undefined, boolean, boolean]>)('%s', (_name, kyc, loose, strict) => {
    expect(kycCompleteLoosely(kyc)).toBe(loose);
    expect(kycCompleteStrictly(kyc)).toBe(strict);
  });

  // The text '0' ticks because it is not empty, while the number 0 does not.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['yes', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ] as Array<[KycFlags['pan_card'], boolean]>)('the payout pages tick %j: %s', (flag, ticked) => {
    expect(isSet(flag)).toBe(ticked);
  });
});
