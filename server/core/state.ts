import { randomBytes } from 'node:crypto';
import { seedMembers } from '../seed/members';

export interface VendorRecord {
  id: number;
  shop_name: string;
  commission: number;
  category: string;
  city: string;
  [field: string]: unknown;
}

export interface Member {
  id: number;
  tracking_id: string;
  username: string;
  /** Hash of the password (core/secrets.ts). */
  password: string;
  /** Hash of the transaction PIN. */
  wallet_password: string;
  title: string;
  first_name: string;
  last_name: string;
  name: string;
  gender: 'Male' | 'Female' | 'Other';
  mobile: string;
  email: string;
  /** Who introduced the member (direct sponsor). */
  sponsor_id: number | null;
  /** Placement in the binary tree. */
  parent_id: number | null;
  leg: 'L' | 'R' | null;
  package_name: string | null;
  /** Business volume of the member's own package. */
  package_bv: number;
  activated_at: string | null;
  created_at: string;
  isMobileVerified: boolean;
  terminated: boolean;
  vendor: VendorRecord | null;
  wallet_balance: number;
  shopping_wallet_balance: number;
}

/** The whole in-memory data of the stand-in; a test reset builds a fresh one from the seed. */
export class State {
  readonly members: Member[];
  private tokens = new Map<string, number>();
  private areas = new Map<string, unknown>();

  constructor() {
    this.members = seedMembers();
  }

  memberById(id: number | null | undefined): Member | undefined {
    return id === null || id === undefined ? undefined : this.members.find((m) => m.id === id);
  }

  memberByTrackingId(trackingId: unknown): Member | undefined {
    if (typeof trackingId !== 'string') {
      return undefined;
    }
    const wanted = trackingId.trim().toUpperCase();
    return this.members.find((m) => m.tracking_id === wanted);
  }

  memberByLogin(login: string): Member | undefined {
    const wanted = login.trim().toLowerCase();
    return this.members.find((m) => m.username.toLowerCase() === wanted || m.tracking_id.toLowerCase() === wanted);
  }

  memberByToken(token: unknown): Member | undefined {
    if (typeof token !== 'string') {
      return undefined;
    }
    // A terminated member's token still resolves, so the termination check can give the reason.
    return this.memberById(this.tokens.get(token));
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, member.id);
    return token;
  }

  nextMemberId(): number {
    return Math.max(...this.members.map((m) => m.id)) + 1;
  }

  /** Data that one area of the server owns, created from its seed on first use. */
  area<T>(name: string, seed: (state: State) => T): T {
    if (!this.areas.has(name)) {
      this.areas.set(name, seed(this));
    }
    return this.areas.get(name) as T;
  }
}
