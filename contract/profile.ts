import { endpoint, Envelope } from './envelope';

/** The transaction PIN as typed, possibly empty; the server answers with the plain envelope. */
export interface PinVerifyRequest {
  pin_password: string;
}

export const pinVerify = endpoint<PinVerifyRequest, Envelope>('profile/pin-verify');
