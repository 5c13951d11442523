/*
 * Answers questions about a member's account: whether it is terminated, whether the mobile number
 * is verified, whether the transaction PIN is right and what the main wallet holds. Verifying a
 * mobile takes two calls in order: sendOtp notes the member in PendingCodes, and verifyOtp refuses
 * without that note. Both the code and the PIN are compared inside limitedCheck, and the lasting
 * change is made only after it lets the try through.
 */
import { checkMobileVerificationStatus, checkUserTerminatedStatus, sendMobileVerificationOtp, verifyMobileVerificationOtp, walletBalance } from '@contract/profile';
import { moneyNumber } from '@contract/money';
import { pinVerify } from '@contract/profile';
import { Api, ok, refuse } from '../core/api';
import { text } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { sameText, verifySecret } from '../core/secrets';
import type { Member, State } from '../core/state';
import { wallets } from '../domain/wallet';

/** The one-time code the stand-in "sends" by SMS (a setting, so a demo can be walked through). */
export const DEMO_OTP = process.env['KAVLO_DEMO_OTP'] ?? '123456';

/** Members to whom a code has been sent and not yet used. */
export class PendingCodes {
  /**
   * Member ids, not codes. Asking for a code twice leaves a single entry, and one successful use
   * clears it.
   */
  private readonly members = new Set<number>();

  constructor(_state: State) {}

  sent(member: Member): void {
    this.members.add(member.id);
  }

  waiting(member: Member): boolean {
    return this.members.has(member.id);
  }

  used(member: Member): void {
    this.members.delete(member.id);
  }
}

const pendingCodes = (state: State) => state.store(PendingCodes);

const checkTerminated = checkUserTerminatedStatus;
const checkMobileVerification = checkMobileVerificationStatus;
const sendOtp = sendMobileVerificationOtp;
const verifyOtp = verifyMobileVerificationOtp;

export function registerProfile(api: Api): void {
  api.member(
    checkTerminated,
    {},
    ({ member }) => (member.terminated ? refuse('Your account has been terminated by Kavlo World. Please contact support.') : ok()),
    { allowTerminated: true },
  );

  api.member(
    checkMobileVerification,
    {},
    ({ member }) => {
      // Tested before the mobile number, so a terminated member gets the logout flag whether
      // verified or not. The route has to allow terminated members for this reply to be reached.
      if (member.terminated) {
        return { ...refuse('Your account has been terminated.'), force_logout: true };
      }
      return member.isMobileVerified ? ok({ success: 'Mobile number is verified' }) : refuse('Mobile number is not verified');
    },
    { allowTerminated: true },
  );

  api.member(sendOtp, {}, ({ state, member }) => {
    if (member.isMobileVerified) {
      return refuse('Your mobile number is already verified.');
    }
    pendingCodes(state).sent(member);
    // Shows the last four digits alone: 9876543210 reads as ******3210.
    return ok({ success: `OTP has been sent to your registered mobile number ******${member.mobile.slice(-4)}` });
  });

  api.member(verifyOtp, { otp: text({ max: 10, name: 'otp', example: '000000' }) }, async ({ state, member, input, address }) => {
    // Stands before the limited check, so a try without a requested code does not reach it.
    if (!pendingCodes(state).waiting(member)) {
      return refuse('Please generate an OTP first.');
    }
    const wrong = refuse('Invalid OTP. Please try again.');
    const refused = await limitedCheck(state, 'otp', String(member.id), address, () => sameText(input.otp, DEMO_OTP), wrong);
    if (refused) {
      return refused;
    }
    // Reached only with the right code; after a wrong one the member stays in the set and can try
    // again without a new OTP.
    pendingCodes(state).used(member);
    state.updateMember(member, { isMobileVerified: true });
    return ok({ success: 'Mobile number verified successfully' });
  });

  api.member(pinVerify, { pin_password: text({ max: 64, name: 'PIN' }) }, async ({ state, member, input, address }) => {
    const wrong = refuse('Invalid transaction PIN.');
    const refused = await limitedCheck(state, 'pin', String(member.id), address, () => verifySecret(input.pin_password, member.wallet_password), wrong);
    if (refused) {
      return refused;
    }
    // Records the success under the member's id in shared state, so it outlasts this request.
    state.pinConfirmations.grant(member.id);
    return ok({ success: 'PIN verified' });
  });

  api.member(walletBalance, {}, ({ state, member }) =>
    ok({ user: { wallet_balance: moneyNumber(wallets(state).balance(member, 'main')) } }),
  );
}
