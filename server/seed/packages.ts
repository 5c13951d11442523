import { Big, type Money } from '@contract/money';

/** A membership package: what a package PIN activates or upgrades to. */
export interface MembershipPackageRecord {
  readonly id: number;
  readonly name: string;
  readonly amount: Money;
  readonly bv: number;
}

export const PACKAGES: readonly MembershipPackageRecord[] = [
  { id: 1, name: 'Kavlo Starter', amount: new Big('599.90'), bv: 500 },
  { id: 2, name: 'Kavlo Gold', amount: new Big('2500'), bv: 1000 },
  { id: 3, name: 'Kavlo Diamond', amount: new Big('10000'), bv: 5000 },
];
