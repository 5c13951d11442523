import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** The transaction PIN as typed, possibly empty; the server answers with the plain envelope. */
export interface PinVerifyRequest {
  pin_password: string;
}

export const pinVerify = endpoint<PinVerifyRequest, Envelope>('profile/pin-verify');

/** `status` false: the member is terminated and is signed out. */
export const checkUserTerminatedStatus = endpoint<NoFields, Envelope>('profile/check-user-terminated-status');

/** `status`: whether the mobile number is verified; `force_logout` set: the session is over. */
export interface MobileVerificationReply extends Envelope {
  force_logout?: unknown;
}

export const checkMobileVerificationStatus = endpoint<NoFields, MobileVerificationReply>('profile/check-mobile-verification-status');

export const sendMobileVerificationOtp = endpoint<NoFields, Envelope>('profile/send-mobile-verification-otp');

/** The code as typed, a leading zero included. */
export interface MobileOtpRequest {
  otp: string;
}

export const verifyMobileVerificationOtp = endpoint<MobileOtpRequest, Envelope>('profile/verify-mobile-verification-otp');

/** A wallet's balance, as the server sends it (number or text). */
export interface WalletBalanceReply extends Envelope {
  /** Not set on a refusal ("Unauthenticated"). */
  user?: { wallet_balance: Figure };
}

export const walletBalance = endpoint<NoFields, WalletBalanceReply>('profile/get-wallet-balance');
export const shoppingWalletBalance = endpoint<NoFields, WalletBalanceReply>('shopping-wallet/get-wallet-balance');
