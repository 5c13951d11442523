import { Api, ok, refuse } from '../core/api';

export function registerProfile(api: Api): void {
  api.member('profile/check-user-terminated-status', ({ member }) =>
    member.terminated ? refuse('Your account has been terminated by Kavlo World. Please contact support.') : ok(),
  );

  api.member('profile/check-mobile-verification-status', ({ member }) => {
    if (member.terminated) {
      return { status: false, force_logout: true, errors: ['Your account has been terminated.'] };
    }
    return member.isMobileVerified ? ok({ success: 'Mobile number is verified' }) : refuse('Mobile number is not verified');
  });

  api.member('profile/get-wallet-balance', ({ member }) => ok({ user: { wallet_balance: member.wallet_balance } }));
}
