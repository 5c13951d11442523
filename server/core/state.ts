import { randomBytes } from 'node:crypto';
import type { StorePictureKind, VendorStatus } from '@contract/vendor';
import { seedMembers } from '../seed/members';
import { Attempts } from './attempts';
import { PinConfirmations } from './pin-confirmations';
import { dateTime } from './time';

/** A session lasts this long from login; the app then asks the member to sign in again. */
export const TOKEN_LIFETIME_MS = 30 * 86_400_000;
/** Sessions kept per member (the oldest is dropped) and in all, so the token map stays bounded. */
export const TOKENS_PER_MEMBER = 10;
export const MAX_TOKENS = 100_000;

interface Session {
  memberId: number;
  expiresAt: number;
}

/** A partner store: a member's vendor record (`domain/vendors.ts` registers and changes it). */
export interface VendorRecord {
  id: number;
  shop_name: string;
  /** The store's percentage, 0 to 100. */
  commission: number;
  /** The name of one of the business categories. */
  category: string;
  city: string;
  business_category_id: number;
  contact_name: string;
  mobile: string;
  other_mobile: string;
  gst_number: string;
  address: string;
  description: string;
  /** The store's position, both or neither. */
  latitude: number | null;
  longitude: number | null;
  /** Names in the picture store (`core/pictures.ts`), null where there is none. */
  pictures: Readonly<Record<StorePictureKind, string | null>>;
  /** 1 waiting for review, 2 approved, 3 rejected. */
  status: VendorStatus;
  created_at: string;
  [field: string]: unknown;
}

/** A member as every area reads it; changes go through `State.updateMember`. */
export interface Member {
  readonly id: number;
  readonly tracking_id: string;
  readonly username: string;
  /** Hash of the password (core/secrets.ts). */
  readonly password: string;
  /** Hash of the transaction PIN. */
  readonly wallet_password: string;
  readonly title: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly name: string;
  readonly gender: 'Male' | 'Female' | 'Other';
  readonly mobile: string;
  readonly email: string;
  /** Who introduced the member (direct sponsor). */
  readonly sponsor_id: number | null;
  /** Placement in the binary tree. */
  readonly parent_id: number | null;
  readonly leg: 'L' | 'R' | null;
  readonly package_name: string | null;
  /** Business volume of the member's own package. */
  readonly package_bv: number;
  readonly activated_at: string | null;
  readonly created_at: string;
  readonly isMobileVerified: boolean;
  readonly terminated: boolean;
  readonly vendor: VendorRecord | null;
}

type MemberRecord = { -readonly [K in keyof Member]: Member[K] };

/** What may change of a member after joining. */
export type MemberChanges = Partial<Omit<MemberRecord, 'id' | 'tracking_id' | 'sponsor_id' | 'parent_id' | 'leg' | 'created_at'>>;

/** A store class: built from the state it seeds itself from. */
export type StoreKind<T> = new (state: State) => T;

/** The whole in-memory data of the stand-in; a test reset builds a fresh one from the seed. */
export class State {
  /** In order of joining; add with `addMember`, so the indexes below stay true. */
  readonly members: readonly Member[] = [];
  private byId = new Map<number, Member>();
  private byTrackingId = new Map<string, Member>();
  private byLogin = new Map<string, Member>();
  private byMobile = new Map<string, Member>();
  /** Members placed directly below each member, in order of joining. */
  private placed = new Map<number, Member[]>();
  /** Members each member introduced, in order of joining. */
  private introduced = new Map<number, Member[]>();
  private highestId = -1;
  /** Insertion order is issue order: the oldest session comes first. */
  private tokens = new Map<string, Session>();
  private tokensOf = new Map<number, string[]>();
  private stores = new Map<StoreKind<unknown>, unknown>();
  readonly attempts: Attempts;
  readonly pinConfirmations: PinConfirmations;

  /** `clock` lets tests move time on (expiry of sessions and attempt locks). */
  private readonly maxTokens: number;

  constructor(
    readonly clock: () => number = Date.now,
    limits: { maxTokens?: number } = {},
  ) {
    this.maxTokens = limits.maxTokens ?? MAX_TOKENS;
    for (const member of seedMembers()) {
      this.addMember(member);
    }
    this.attempts = new Attempts(() => this.clock());
    this.pinConfirmations = new PinConfirmations(() => this.clock());
  }

  addMember(member: Member): void {
    (this.members as Member[]).push(member);
    this.byId.set(member.id, member);
    this.byTrackingId.set(member.tracking_id, member);
    for (const login of [member.tracking_id.toLowerCase(), member.username.toLowerCase()]) {
      if (!this.byLogin.has(login)) {
        this.byLogin.set(login, member);
      }
    }
    this.byMobile.set(member.mobile, member);
    const push = (index: Map<number, Member[]>, key: number | null) => {
      if (key !== null && key !== member.id) {
        const list = index.get(key);
        if (list) {
          list.push(member);
        } else {
          index.set(key, [member]);
        }
      }
    };
    push(this.placed, member.parent_id);
    push(this.introduced, member.sponsor_id);
    this.highestId = Math.max(this.highestId, member.id);
  }

  memberById(id: number | null | undefined): Member | undefined {
    return id === null || id === undefined ? undefined : this.byId.get(id);
  }

  memberByTrackingId(trackingId: unknown): Member | undefined {
    return typeof trackingId === 'string' ? this.byTrackingId.get(trackingId.trim().toUpperCase()) : undefined;
  }

  memberByLogin(login: string): Member | undefined {
    return this.byLogin.get(login.trim().toLowerCase());
  }

  memberByMobile(mobile: string): Member | undefined {
    return this.byMobile.get(mobile);
  }

  /** The members placed directly below a member in the binary tree (at most one per leg). */
  placedBelow(id: number): readonly Member[] {
    return this.placed.get(id) ?? [];
  }

  /** The members a member introduced (direct sponsorship). */
  introducedBy(id: number): readonly Member[] {
    return this.introduced.get(id) ?? [];
  }

  memberByToken(token: unknown): Member | undefined {
    if (typeof token !== 'string') {
      return undefined;
    }
    const session = this.tokens.get(token);
    if (!session) {
      return undefined;
    }
    if (session.expiresAt <= this.clock()) {
      this.dropToken(token);
      return undefined;
    }
    // A terminated member's token still resolves, so the termination check can give the reason.
    return this.memberById(session.memberId);
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    const mine = this.tokensOf.get(member.id) ?? [];
    while (mine.length >= TOKENS_PER_MEMBER) {
      this.tokens.delete(mine.shift()!);
    }
    while (this.tokens.size >= this.maxTokens) {
      this.dropToken(this.tokens.keys().next().value!);
    }
    this.tokens.set(token, { memberId: member.id, expiresAt: this.clock() + TOKEN_LIFETIME_MS });
    mine.push(token);
    this.tokensOf.set(member.id, mine);
    return token;
  }

  /** Ends every session of the member but `keep` (the one that changed the password). */
  endOtherSessions(member: Member, keep: string): void {
    for (const token of [...(this.tokensOf.get(member.id) ?? [])]) {
      if (token !== keep) {
        this.dropToken(token);
      }
    }
  }

  get sessionCount(): number {
    return this.tokens.size;
  }

  private dropToken(token: string): void {
    const session = this.tokens.get(token);
    if (!session) {
      return;
    }
    this.tokens.delete(token);
    const mine = this.tokensOf.get(session.memberId)?.filter((t) => t !== token) ?? [];
    if (mine.length) {
      this.tokensOf.set(session.memberId, mine);
    } else {
      this.tokensOf.delete(session.memberId);
    }
  }

  /**
   * Changes a member's record; the indexes by login and mobile follow. The id, the tracking id and
   * the places in the tree never change.
   */
  updateMember(member: Member, changes: MemberChanges): Member {
    const stored = this.byId.get(member.id);
    if (stored !== member) {
      throw new Error(`Member ${member.id} is not in this state.`);
    }
    if (changes.mobile !== undefined && changes.mobile !== member.mobile) {
      if (this.byMobile.get(member.mobile) === member) {
        this.byMobile.delete(member.mobile);
      }
      this.byMobile.set(changes.mobile, member);
    }
    if (changes.username !== undefined && changes.username.toLowerCase() !== member.username.toLowerCase()) {
      const old = member.username.toLowerCase();
      if (this.byLogin.get(old) === member && old !== member.tracking_id.toLowerCase()) {
        this.byLogin.delete(old);
      }
      if (!this.byLogin.has(changes.username.toLowerCase())) {
        this.byLogin.set(changes.username.toLowerCase(), member);
      }
    }
    // The one place a member's fields are written.
    Object.assign(member as MemberRecord, changes);
    return member;
  }

  /** The state's clock as the server's date-time text. */
  now(): string {
    return dateTime(this.clock());
  }

  nextMemberId(): number {
    return this.highestId + 1;
  }

  /**
   * The store of one kind of record (a class whose constructor seeds it from this state), made on
   * first use. Its named operations are the only way its records change.
   */
  store<T>(kind: StoreKind<T>): T {
    let found = this.stores.get(kind);
    if (found === undefined) {
      found = new kind(this);
      this.stores.set(kind, found);
    }
    return found as T;
  }
}
