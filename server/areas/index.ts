import type { Api } from '../core/api';
import { registerAffiliateMarketing } from './affiliate-marketing';
import { registerAuth } from './auth';
import { registerBusiness } from './business';
import { registerNotification } from './notification';
import { registerProfile } from './profile';
import { registerRepurchase } from './repurchase';
import { registerReward } from './reward';
import { registerShoppingWallet } from './shopping-wallet';

/** Every area of the stand-in; a new area adds its register function here. */
export const areas: Array<(api: Api) => void> = [
  registerAuth,
  registerProfile,
  registerShoppingWallet,
  registerNotification,
  registerBusiness,
  registerReward,
  registerRepurchase,
  registerAffiliateMarketing,
];
