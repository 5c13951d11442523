import type { SessionUser } from './auth';
import { endpoint, Envelope, Figure } from './envelope';

/**
 * A new member under the sponsor `tracking_id`. The detail form sends the mobile twice and lets the
 * server make the password and PIN; the older overview sends the chosen password and PIN.
 */
export interface RegistrationRequest {
  tracking_id: string;
  leg: string;
  title: string;
  first_name: string;
  last_name: string;
  mobile: string;
  confirm_mobile?: string;
  gender: Figure;
  password?: string;
  confirm_password?: string;
  pin?: string;
  confirm_pin?: string;
  terms: 1;
}

/** The new member's record, with the generated password and PIN. */
export interface NewMember extends SessionUser {
  password?: string;
  wallet_password?: string;
}

export interface RegistrationReply extends Envelope {
  user?: NewMember;
}

export const registration = endpoint<RegistrationRequest, RegistrationReply>('registration');

export interface ForgetPasswordRequest {
  tracking_id: string;
  mobile: string;
}

export const forgetPassword = endpoint<ForgetPasswordRequest, Envelope>('forget-password');
