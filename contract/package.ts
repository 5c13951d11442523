import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';

export interface MembershipPackage {
  id: number;
  name: string;
  /** The price of one package PIN. */
  amount: Figure;
}

export interface PackagesReply extends Envelope {
  packages?: MembershipPackage[];
}

/** 0 unused, 1 used, 2 blocked. */
export type PinStatus = number;

export interface PackagePin {
  id: number;
  number: Figure;
  created_at: string;
  status: PinStatus;
  amount: Figure;
  /** Missing when the server lost the package: the row shows the rest. */
  package?: { id?: number; name: string } | null;
  /** The order that used the PIN. */
  package_order?: {
    created_at: string;
    user: { tracking_id: string; detail?: { full_name?: string } };
  } | null;
  /** Set by the app while the PIN is ticked for a transfer; the server never sends it. */
  isChecked?: boolean;
}

export interface GeneratePinsRequest {
  pinQty?: number;
  packageId: number;
}

/** The first page carries `page` in the body; later pages "?page=" in the path. */
export interface PinListRequest {
  page?: number;
  search?: string;
}

export interface PinListReply extends PagedEnvelope {
  pins?: PackagePin[];
}

export interface ReceivedPinRecord {
  created_at: string;
  pin: PackagePin;
  sender?: { tracking_id: string; detail?: { full_name?: string } } | null;
}

export interface ReceivedPinsReply extends PagedEnvelope {
  pins?: ReceivedPinRecord[];
}

export interface TeamMemberRequest {
  trackingId: string;
}

export interface TeamMemberReply extends Envelope {
  user?: { name: string; tracking_id: string };
}

export interface PinTransferRequest {
  trackingId: string;
  pinIds: number[];
}

export interface UpgradeRequest {
  package_id: number;
  /** Left out until the member has typed in the field. */
  pin_number?: string;
}

// Generation and upgrade answer with `message`, success and refusal alike; the PIN transfer with
// `message` on success and `errors` on refusal.
export const packages = endpoint<NoFields, PackagesReply>('package');
export const generatePins = endpoint<GeneratePinsRequest>('package/pins/generate');
export const pinList = endpoint<PinListRequest, PinListReply>('package/pins');
export const receivedPins = endpoint<PinListRequest, ReceivedPinsReply>('package/pins/received');
/** The PIN transfer's recipient: only a member of the signed-in member's own team. */
export const teamMember = endpoint<TeamMemberRequest, TeamMemberReply>('profile/get-children');
export const transferPins = endpoint<PinTransferRequest>('package/pins/transfer');
export const upgradePackage = endpoint<UpgradeRequest>('package/upgrade');
