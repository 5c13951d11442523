import { moneyNumber } from '../../contract/money';
import { Api, ok, refuse } from '../core/api';
import { wallets } from '../domain/wallet';
import { optionalText, text } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { sameText, verifySecret } from '../core/secrets';
import type { State } from '../core/state';

/** The one-time code the stand-in "sends" by SMS (a setting, so a demo can be walked through). */
export const DEMO_OTP = process.env['KAVLO_DEMO_OTP'] ?? '123456';

/** Members to whom a code has been sent and not yet used. */
const pendingCodes = (state: State) => state.area('mobile-verification', () => new Set<number>());

export function registerProfile(api: Api): void {
  api.member(
    'profile/check-user-terminated-status',
    ({ member }) => (member.terminated ? refuse('Your account has been terminated by Kavlo World. Please contact support.') : ok()),
    { allowTerminated: true },
  );

  api.member(
    'profile/check-mobile-verification-status',
    ({ member }) => {
      if (member.terminated) {
        return { status: false, force_logout: true, errors: ['Your account has been terminated.'] };
      }
      return member.isMobileVerified ? ok({ success: 'Mobile number is verified' }) : refuse('Mobile number is not verified');
    },
    { allowTerminated: true },
  );

  api.member('profile/send-mobile-verification-otp', ({ state, member }) => {
    if (member.isMobileVerified) {
      return refuse('Your mobile number is already verified.');
    }
    pendingCodes(state).add(member.id);
    return ok({ success: `OTP has been sent to your registered mobile number ******${member.mobile.slice(-4)}` });
  });

  api.member('profile/verify-mobile-verification-otp', async ({ state, member, body, address }) => {
    if (!pendingCodes(state).has(member.id)) {
      return refuse('Please generate an OTP first.');
    }
    const otp = optionalText(body, 'otp');
    if (otp === undefined) {
      return refuse('The otp field is required.');
    }
    const refused = await limitedCheck(state, 'otp', String(member.id), address, () => sameText(otp, DEMO_OTP), refuse('Invalid OTP. Please try again.'));
    if (refused) {
      return refused;
    }
    pendingCodes(state).delete(member.id);
    member.isMobileVerified = true;
    return ok({ success: 'Mobile number verified successfully' });
  });

  api.member('profile/pin-verify', async ({ state, member, body, address }) => {
    const pin = text(body, 'pin_password', 'PIN');
    const refused = await limitedCheck(state, 'pin', String(member.id), address, () => verifySecret(pin, member.wallet_password), refuse('Invalid transaction PIN.'));
    return refused ?? ok({ success: 'PIN verified' });
  });

  api.member('profile/get-wallet-balance', ({ state, member }) =>
    ok({ user: { wallet_balance: moneyNumber(wallets(state).balance(member, 'main')) } }),
  );
}
