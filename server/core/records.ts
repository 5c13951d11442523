import type { Member, State } from './state';

/** The member record of get-user, the tree, sponsor lists and achievers. */
export function memberRecord(state: State, m: Member) {
  const sponsor = state.memberById(m.sponsor_id);
  return {
    id: m.id,
    tracking_id: m.tracking_id,
    name: m.name,
    mobile: m.mobile,
    activated_at: m.activated_at,
    created_at: m.created_at,
    package_name: m.package_name,
    sponsor_tracking_id: sponsor?.tracking_id ?? null,
    detail: { title: m.title, full_name: m.name, gender: m.gender },
  };
}

/** What a sponsor lookup without a token may see. */
export function publicMemberRecord(m: Member) {
  return { tracking_id: m.tracking_id, name: m.name, detail: { full_name: m.name } };
}

/** The signed-in member's record as login and registration return it (no password or PIN). */
export function sessionRecord(state: State, m: Member, token: string) {
  const sponsor = state.memberById(m.sponsor_id);
  return {
    ...memberRecord(state, m),
    token,
    username: m.username,
    title: m.title,
    first_name: m.first_name,
    last_name: m.last_name,
    gender: m.gender,
    email: m.email,
    sponsor_name: sponsor?.name ?? '',
    sponsor_number: sponsor?.mobile ?? '',
    isMobileVerified: m.isMobileVerified,
    vendor: m.vendor,
  };
}
