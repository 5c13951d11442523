import { randomInt } from 'node:crypto';
import { getUser } from '@contract/member';
import { forgetPassword, registration, type RegistrationReply } from '@contract/registration';
import { Api, ok, readInput, refuse, Refusal, TERMINATED, type Body, type InputOf, type Refused } from '../core/api';
import { accepted, oneOf, optional, text } from '../core/fields';
import { memberRecord, publicMemberRecord, sessionRecord } from '../core/records';
import { hashSecret } from '../core/secrets';
import type { Member, State } from '../core/state';
import { placementUnder } from '../domain/network';

const MOBILE = /^[6-9]\d{9}$/;
/** The app's own rule for passwords and PINs. */
const SECRET = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;

const GENDERS: Record<'1' | '2' | '3', Member['gender']> = { '1': 'Male', '2': 'Female', '3': 'Other' };
const TITLES = ['Mr', 'Miss', 'Mrs', 'Dr.', 'Sri', 'Ma'] as const;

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

/** A chosen secret and its confirmation, or a generated one when none was chosen. */
function chosenSecret(value: string | undefined, confirmation: string | undefined, name: string): string {
  if (value === undefined) {
    return generateSecret();
  }
  if (!SECRET.test(value)) {
    throw new Refusal(`The ${name} must be at least 6 characters long, and contain a letter, a number & a special character.`);
  }
  if (confirmation !== value) {
    throw new Refusal(`The ${name} confirmation does not match.`);
  }
  return value;
}

const lookup = getUser;

/** Letters of any script, with the blanks, dots, hyphens and apostrophes of names. */
const NAME = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;
const personName = (name?: string) =>
  text({ max: 50, name, pattern: NAME, patternMessage: `The ${(name ?? 'name').toLowerCase()} may contain only letters, blanks, dots, hyphens and apostrophes.`, example: 'Meena' });
const secret = optional(text({ max: 64, example: 'Mine@123' }));

export const registrationFields = {
  tracking_id: text({ max: 20, name: 'Sponsor Kavlo ID', example: 'KW100001' }),
  leg: oneOf(['L', 'R'] as const, { name: 'Placement' }),
  title: optional(oneOf(TITLES)),
  first_name: personName('First name'),
  last_name: personName('Last name'),
  mobile: text({ max: 10, pattern: MOBILE, patternMessage: 'The mobile must be a valid 10 digit mobile number.', example: '9123456780' }),
  confirm_mobile: optional(text({ max: 10, example: '9123456780' })),
  gender: oneOf(['1', '2', '3'] as const),
  terms: accepted(),
  password: secret,
  confirm_password: secret,
  pin: secret,
  confirm_pin: secret,
};

type RegistrationInput = InputOf<typeof registrationFields>;

export function registerRegistration(api: Api): void {
  // Another member's lookup shows only who it is: the asker's own record is whole.
  api.optionalMember(lookup, { tracking_id: text({ max: 20, name: 'Kavlo ID', example: 'KW100001' }) }, ({ state, input, member }) => {
    const found = state.memberByTrackingId(input.tracking_id);
    if (!found) {
      return refuse('Invalid Kavlo ID. No member found with this ID.');
    }
    return ok({ user: member?.id === found.id ? memberRecord(state, found) : publicMemberRecord(found) });
  });

  // The stand-in cannot send a text message; it answers as the network's server does.
  api.open(
    forgetPassword,
    { tracking_id: text({ max: 20, name: 'Kavlo ID', example: 'KW100001' }), mobile: text({ max: 15, example: '9876543210' }) },
    ({ state, input }) => {
      const member = state.memberByTrackingId(input.tracking_id);
      if (!member || member.mobile !== input.mobile) {
        return refuse('Kavlo ID and registered mobile number do not match.');
      }
      if (member.terminated) {
        return refuse(TERMINATED);
      }
      return ok({ success: 'Your password has been sent to your registered mobile number.' });
    },
  );

  api.open(registration, registrationFields, ({ state, input }) => createMember(state, input));
}

/** Registers a new member from a request body as the app sends it. */
export async function registerMember(state: State, body: Body): Promise<RegistrationReply | Refused> {
  try {
    return await createMember(state, readInput(registrationFields, body));
  } catch (error) {
    if (error instanceof Refusal) {
      return refuse(error.message);
    }
    throw error;
  }
}

/** Registers a new member under the sponsor named by `tracking_id`. */
async function createMember(state: State, input: RegistrationInput): Promise<RegistrationReply | Refused> {
  const sponsor = state.memberByTrackingId(input.tracking_id);
  if (!sponsor) {
    return refuse('Invalid Sponsor Kavlo ID.');
  }
  if (sponsor.terminated) {
    return refuse('The sponsor\'s account has been terminated.');
  }
  const { leg, first_name: firstName, last_name: lastName, mobile } = input;
  const title = input.title ?? '';
  if (input.confirm_mobile !== undefined && input.confirm_mobile !== mobile) {
    return refuse('The confirm mobile and mobile must match.');
  }
  const gender = GENDERS[input.gender];
  // Hashing is the dear part: a taken number is refused before it.
  if (state.memberByMobile(mobile)) {
    return refuse('The mobile has already been taken.');
  }
  const password = chosenSecret(input.password, input.confirm_password, 'password');
  const pin = chosenSecret(input.pin, input.confirm_pin, 'pin');
  const [passwordHash, pinHash] = await Promise.all([hashSecret(password), hashSecret(pin)]);

  // From here on nothing waits, so two registrations cannot both take one mobile number or place:
  // the number is looked up again once the hashes are made.
  if (state.memberByMobile(mobile)) {
    return refuse('The mobile has already been taken.');
  }
  const parent = placementUnder(state, sponsor, leg);
  const id = state.nextMemberId();
  const trackingId = `KW${100000 + id}`;
  const created = state.now();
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
  state.addMember(member);
  return ok({
    success: 'Registration successful. Password and PIN have been sent to the registered mobile number.',
    user: { ...sessionRecord(state, member, state.issueToken(member)), password, wallet_password: pin },
  });
}
