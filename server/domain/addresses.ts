import type { CommunicationAddress, PermanentAddress } from '@contract/address';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import {
  seedCommunicationAddresses,
  seedPermanentAddresses,
  STATES,
  type StoredCommunicationAddress,
  type StoredPermanentAddress,
} from '../seed/addresses';

/** What a member types for a delivery address; the state by its id. */
export type CommunicationFields = Omit<CommunicationAddress, 'id' | 'state'>;

export const UNKNOWN_STATE = 'The selected state is invalid.';
export const ADDRESS_NOT_FOUND = 'The address was not found.';
export const ADDRESS_VERIFIED = 'Your permanent address is verified and can no longer be changed.';

/**
 * The members' addresses: one permanent address each (locked once verified) and any number of
 * delivery addresses. Areas read and change them through these operations only.
 */
export class AddressBook {
  private readonly permanent: Map<number, StoredPermanentAddress> = seedPermanentAddresses();
  private readonly communication: StoredCommunicationAddress[] = seedCommunicationAddresses();
  private lastId = Math.max(0, ...this.communication.map((a) => a.id));

  static of(state: State): AddressBook {
    return state.store(AddressBook);
  }

  permanentOf(member: Member): { address: PermanentAddress | null; verified: boolean } {
    const stored = this.permanent.get(member.id);
    return { address: stored ? { ...stored.address } : null, verified: stored?.verified ?? false };
  }

  savePermanent(member: Member, address: PermanentAddress): void {
    const stored = this.permanent.get(member.id);
    if (stored?.verified) {
      throw new Refusal(ADDRESS_VERIFIED);
    }
    checkState(address.state_id);
    this.permanent.set(member.id, { address: { ...address }, verified: false });
  }

  /** A permanent address with the parts a KYC check needs. */
  hasCompletePermanent(member: Member): boolean {
    const address = this.permanent.get(member.id)?.address;
    return !!address && address.relation !== null && address.state_id !== null && address.city !== '' && address.pincode !== '';
  }

  /** The member's delivery addresses, oldest first, each with its state's name. */
  communicationOf(member: Member): CommunicationAddress[] {
    return this.communication.filter((a) => a.member_id === member.id).map(asSent);
  }

  /** Another member's address reads as missing, so ids reveal nothing. */
  oneCommunication(member: Member, id: number): CommunicationAddress {
    return asSent(this.own(member, id));
  }

  addCommunication(member: Member, fields: CommunicationFields): CommunicationAddress {
    checkState(fields.state_id);
    const stored = { ...fields, id: ++this.lastId, member_id: member.id };
    this.communication.push(stored);
    return asSent(stored);
  }

  updateCommunication(member: Member, id: number, fields: CommunicationFields): CommunicationAddress {
    const stored = this.own(member, id);
    checkState(fields.state_id);
    Object.assign(stored, fields);
    return asSent(stored);
  }

  private own(member: Member, id: number): StoredCommunicationAddress {
    const stored = this.communication.find((a) => a.id === id && a.member_id === member.id);
    if (!stored) {
      throw new Refusal(ADDRESS_NOT_FOUND);
    }
    return stored;
  }
}

function checkState(id: number | null): void {
  if (id !== null && !STATES.some((s) => s.id === id)) {
    throw new Refusal(UNKNOWN_STATE);
  }
}

function asSent({ member_id: _owner, ...address }: StoredCommunicationAddress): CommunicationAddress {
  const state = STATES.find((s) => s.id === address.state_id);
  return { ...address, state: state ? { name: state.name } : null };
}
