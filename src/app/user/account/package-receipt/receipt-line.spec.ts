import { describe, expect, it } from 'vitest';
import { receiptLine, type PackageItem } from '@contract/account';
import type { Figure } from '@contract/envelope';

const item = (amount: Figure, percentage: Figure): PackageItem => ({ name: 'Item', amount, gst_rate: { percentage, code: '3004' } });

describe('the receipt tax split of one item, whose price includes the tax', () => {
  // [amount, rate, total tax, each half, taxable amount]
  const cases: Array<[Figure, Figure, string, string, string]> = [
    [1180, 18, '180.00', '90.00', '1000'],
    [100, 18, '15.25', '7.63', '84.75'],
    // Exact decimals: 1338.39, not the double difference 1338.3899999999999.
    [1499, 12, '160.61', '80.30', '1338.39'],
    // The halves are rounded by themselves: 45.76 + 45.76 is 0.01 more than the total tax.
    ['599.90', 18, '91.51', '45.76', '508.39'],
    [500, 0, '0.00', '0.00', '500'],
    ['1180.00', '18', '180.00', '90.00', '1000'],
    // A tax of exactly 1.005 rounds up (a double holds it as 1.00499… and would round down).
    ['5.025', 25, '1.01', '0.50', '4.015'],
  ];

  it.each(cases)('%s at %s %%', (amount, rate, totalTax, half, taxable) => {
    const line = receiptLine(item(amount, rate));
    expect([line.total_tax, line.cgst, line.sgst, line.taxable_amount, line.perItemRate]).toEqual([totalTax, half, half, taxable, taxable]);
    expect(line.total).toBe(amount);
  });

  it('leaves the figures empty for a price or rate that is no number', () => {
    for (const [amount, rate] of [['', 18], ['12 rupees', 18], [100, 'GST'], [100, -5]] as const) {
      const line = receiptLine(item(amount, rate));
      expect([line.total_tax, line.cgst, line.taxable_amount], `${amount} at ${rate}`).toEqual(['', '', '']);
    }
  });
});
