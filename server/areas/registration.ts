import { randomInt } from 'node:crypto';
import { Api, ok, refuse, Refusal, type Body, type Reply } from '../core/api';
import { oneOf, optionalText, text } from '../core/fields';
import { memberRecord, publicMemberRecord, sessionRecord } from '../core/records';
import { hashSecret } from '../core/secrets';
import type { Member, State } from '../core/state';

const MOBILE = /^[6-9]\d{9}$/;
/** The app's own rule for passwords and PINs. */
const SECRET = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;

const GENDERS: Record<string, Member['gender']> = { '1': 'Male', '2': 'Female', '3': 'Other' };

function pick(chars: string, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += chars[randomInt(chars.length)];
  }
  return out;
}

/** A fresh secret that passes the app's rule: letters, digits and one sign. */
export function generateSecret(): string {
  const secret = pick('ABCDEFGHJKLMNPQRSTUVWXYZ', 1) + pick('abcdefghijkmnpqrstuvwxyz', 3) + pick('@#$!%*?&', 1) + pick('23456789', 3);
  return SECRET.test(secret) ? secret : generateSecret();
}

/** The first free place down the sponsor's chosen leg: the outermost member of that leg. */
export function placementUnder(state: State, sponsor: Member, leg: 'L' | 'R'): Member {
  let parent = sponsor;
  for (;;) {
    const child = state.members.find((m) => m.parent_id === parent.id && m.leg === leg);
    if (!child) {
      return parent;
    }
    parent = child;
  }
}

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** A chosen secret and its confirmation, or a generated one when none was chosen. */
function chosenSecret(body: Body, field: string, confirmField: string, name: string): string {
  const value = optionalText(body, field);
  if (value === undefined) {
    return generateSecret();
  }
  if (!SECRET.test(value)) {
    throw new Refusal(`The ${name} must be at least 6 characters long, and contain a letter, a number & a special character.`);
  }
  if (body[confirmField] !== body[field]) {
    throw new Refusal(`The ${name} confirmation does not match.`);
  }
  return value;
}

export function registerRegistration(api: Api): void {
  // With a member's token the full record, without one only what a sponsor lookup may show.
  api.optionalMember('get-user', ({ state, body, member }) => {
    const trackingId = text(body, 'tracking_id', 'Kavlo ID');
    const found = state.memberByTrackingId(trackingId);
    if (!found) {
      return refuse('Invalid Kavlo ID. No member found with this ID.');
    }
    return ok({ user: member ? memberRecord(state, found) : publicMemberRecord(found) });
  });

  // The stand-in cannot send a text message; it answers as the network's server does.
  api.open('forget-password', ({ state, body }) => {
    const trackingId = text(body, 'tracking_id', 'Kavlo ID');
    const mobile = text(body, 'mobile');
    const member = state.memberByTrackingId(trackingId);
    if (!member || member.mobile !== mobile) {
      return refuse('Kavlo ID and registered mobile number do not match.');
    }
    if (member.terminated) {
      return refuse('Your account has been terminated. Please contact Kavlo support.');
    }
    return ok({ success: 'Your password has been sent to your registered mobile number.' });
  });

  api.open('registration', ({ state, body }) => registerMember(state, body));
}

/** Registers a new member under the sponsor named by `tracking_id`. */
export async function registerMember(state: State, body: Body): Promise<Reply> {
  const sponsor = state.memberByTrackingId(text(body, 'tracking_id', 'Sponsor Kavlo ID'));
  if (!sponsor) {
    return refuse('Invalid Sponsor Kavlo ID.');
  }
  if (sponsor.terminated) {
    return refuse('The sponsor\'s account has been terminated.');
  }
  const leg = oneOf(body, 'leg', ['L', 'R'] as const, 'Placement');
  const title = optionalText(body, 'title') ?? '';
  const firstName = text(body, 'first_name');
  const lastName = text(body, 'last_name');
  const mobile = text(body, 'mobile');
  if (!MOBILE.test(mobile)) {
    return refuse('The mobile must be a valid 10 digit mobile number.');
  }
  if (body['confirm_mobile'] !== undefined && optionalText(body, 'confirm_mobile') !== mobile) {
    return refuse('The confirm mobile and mobile must match.');
  }
  const gender = GENDERS[oneOf(body, 'gender', Object.keys(GENDERS))];
  if (String(body['terms']) !== '1') {
    return refuse('The terms must be accepted.');
  }
  const password = chosenSecret(body, 'password', 'confirm_password', 'password');
  const pin = chosenSecret(body, 'pin', 'confirm_pin', 'pin');
  const [passwordHash, pinHash] = await Promise.all([hashSecret(password), hashSecret(pin)]);

  // From here on nothing waits, so two registrations cannot both take one mobile number or place.
  if (state.members.some((m) => m.mobile === mobile)) {
    return refuse('The mobile has already been taken.');
  }
  const parent = placementUnder(state, sponsor, leg);
  const id = state.nextMemberId();
  const trackingId = `KW${100000 + id}`;
  const created = now();
  const member: Member = {
    id,
    tracking_id: trackingId,
    username: trackingId.toLowerCase(),
    password: passwordHash,
    wallet_password: pinHash,
    title,
    first_name: firstName,
    last_name: lastName,
    name: `${firstName} ${lastName}`,
    gender,
    mobile,
    email: '',
    sponsor_id: sponsor.id,
    parent_id: parent.id,
    leg,
    package_name: null,
    package_bv: 0,
    activated_at: null,
    created_at: created,
    // The password and PIN went to this number, so it counts as verified.
    isMobileVerified: true,
    terminated: false,
    vendor: null,
  };
  state.members.push(member);
  return ok({
    success: 'Registration successful. Password and PIN have been sent to the registered mobile number.',
    user: { ...sessionRecord(state, member, state.issueToken(member)), password, wallet_password: pin },
  });
}
