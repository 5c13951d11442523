/*
 * Handles the two requests made before a member is signed in: the login, which ends in a new token
 * and session record, and the check that the app is recent enough. Both are open endpoints, so no
 * member is supplied to them and the login has to find its own.
 */
import { checkAppVersion, login } from '@contract/auth';
import { Api, ok, refuse, TERMINATED } from '../core/api';
import { oneOf, text } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { sessionRecord } from '../core/records';
import { verifySecret } from '../core/secrets';

/** The oldest app version the server still accepts (a setting of the stand-in). */
const MIN_APP_VERSION = process.env['KAVLO_MIN_APP_VERSION'] ?? '1.0.0';

function compareVersions(a: string, b: string): number {
  // Compares part by part as numbers, so "1.10.0" is newer than "1.9.0" (10 - 9 = 1), which a text
  // comparison would get wrong. Missing parts count as 0, making "1.2" equal to "1.2.0".
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) {
      return d;
    }
  }
  return 0;
}


export function registerAuth(api: Api): void {
  api.open(
    login,
    { username_tracking_id: text({ max: 50, name: 'Username' }), password: text({ max: 64 }) },
    async ({ state, input, address }) => {
      // May be undefined. The check below still runs then, under the typed name in lower case, so
      // changing capitals does not start a fresh count.
      const member = state.memberByLogin(input.username_tracking_id);
      // A name that is no member is checked against a decoy and counted like a wrong password.
      const who = member ? String(member.id) : input.username_tracking_id.toLowerCase();
      const wrong = refuse('Invalid Username or Password.');
      const refused = await limitedCheck(state, 'login', who, address, () => verifySecret(input.password, member?.password), wrong);
      if (refused || !member) {
        return refused ?? wrong;
      }
      // Looked at after the password has been proved, so a stranger trying names does not learn
      // which memberships were terminated.
      if (member.terminated) {
        return refuse(TERMINATED);
      }
      return ok({ success: 'Login successfully', user: sessionRecord(state, member, state.issueToken(member)) });
    },
  );

  api.open(
    checkAppVersion,
    // The app sends this check from the Android shell only.
    {
      platform: oneOf(['android']),
      current_version: text({ max: 20, name: 'Current version', pattern: /^\d+(\.\d+){0,3}$/, example: '1.0.0' }),
    },
    ({ input }) => {
      if (compareVersions(input.current_version, MIN_APP_VERSION) < 0) {
        return refuse('A new version of the Kavlo app is available. Please update to continue.');
      }
      return ok({ success: 'The app is up to date' });
    },
  );
}
