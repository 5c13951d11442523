import { Api, ok, refuse } from '../core/api';
import { text } from '../core/fields';
import { sessionRecord } from '../core/records';
import { limitedCheck } from '../core/guard';
import { verifySecret } from '../core/secrets';

/** The oldest app version the server still accepts (a setting of the stand-in). */
const MIN_APP_VERSION = process.env['KAVLO_MIN_APP_VERSION'] ?? '1.0.0';

function compareVersions(a: string, b: string): number {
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
  api.open('login', async ({ state, body, address }) => {
    const login = text(body, 'username_tracking_id', 'Username');
    const password = text(body, 'password');
    const member = state.memberByLogin(login);
    // A name that is no member is checked against a decoy and counted like a wrong password.
    const who = member ? String(member.id) : login.trim().toLowerCase();
    const refused = await limitedCheck(state, 'login', who, address, () => verifySecret(password, member?.password), refuse('Invalid Username or Password.'));
    if (refused || !member) {
      return refused ?? refuse('Invalid Username or Password.');
    }
    if (member.terminated) {
      return refuse('Your account has been terminated. Please contact Kavlo support.');
    }
    return ok({ success: 'Login successfully', user: sessionRecord(state, member, state.issueToken(member)) });
  });

  api.open('check-app-version', ({ body }) => {
    text(body, 'platform');
    const current = text(body, 'current_version', 'Current version');
    if (compareVersions(current, MIN_APP_VERSION) < 0) {
      return refuse('A new version of the Kavlo app is available. Please update to continue.');
    }
    return ok({ success: 'The app is up to date' });
  });
}
