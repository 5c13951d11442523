/** The relations a nominee may have, in the order the profile form offers them. */
export const NOMINEE_RELATIONS = ['Father', 'Mother', 'Wife', 'Husband', 'Son', 'Daughter', 'Brother', 'Sister'] as const;

/** What a member's profile holds beyond the member record. */
export interface ProfileDetails {
  /** "YYYY-MM-DD", or null when none is on record. */
  birth_date: string | null;
  nominee_name: string;
  nominee_relation: string;
  pan_no: string;
  father_name: string;
  /** The photo's name in the picture store; empty without one. */
  image: string;
}

export const EMPTY_PROFILE: ProfileDetails = { birth_date: null, nominee_name: '', nominee_relation: '', pan_no: '', father_name: '', image: '' };

/** Ravi and Anita have their profiles filled in (and their PAN cards verified); the rest have none. */
export function seedProfiles(): Map<number, ProfileDetails> {
  return new Map([
    [1, { birth_date: '1988-03-14', nominee_name: 'Sunita Kumar', nominee_relation: 'Wife', pan_no: 'ABCPK1234F', father_name: 'Mohan Kumar', image: '' }],
    [2, { birth_date: '1992-07-21', nominee_name: 'Rakesh Sharma', nominee_relation: 'Husband', pan_no: 'BCDPS2345G', father_name: 'Om Prakash Sharma', image: '' }],
  ]);
}

/** A member's bank account as the server keeps it; `type` 1 saving, 2 current. */
export interface BankAccount {
  type: 1 | 2;
  bank_name: string;
  account_number: string;
  ifsc: string;
  verified: boolean;
  beneficiary_id: string | null;
}

/** Ravi's account is verified (locked) and not yet a payout beneficiary; nobody else has one. */
export function seedBankAccounts(): Map<number, BankAccount> {
  return new Map([[1, { type: 1, bank_name: 'State Bank of India', account_number: '30211234567', ifsc: 'SBIN0001234', verified: true, beneficiary_id: null }]]);
}
