import type { StandIn } from './fixtures';

/** A seeded member's money as the stand-in holds it: main and shopping wallet, smart-card points. */
export async function memberFigures(standIn: StandIn, login: string): Promise<{ main: number; shopping: number; points: number | undefined }> {
  const post = async (path: string, body: object) =>
    (await (await fetch(`${standIn.url}/application/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as unknown;
  const { user } = (await post('login', { username_tracking_id: login, password: 'Demo@123' })) as { user: { token: string } };
  const balance = async (path: string) => ((await post(path, { token: user.token })) as { user: { wallet_balance: number } }).user.wallet_balance;
  // A member without a card gets null here, so `points` becomes undefined instead of 0.
  const card = ((await post('smart-card/details', { token: user.token })) as { card: { balance: number } | null }).card;
  return { main: await balance('profile/get-wallet-balance'), shopping: await balance('shopping-wallet/get-wallet-balance'), points: card?.balance };
}
