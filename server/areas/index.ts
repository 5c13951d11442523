import type { Api } from '../core/api';
import { registerAccount } from './account';
import { registerAddress } from './address';
import { registerProfileDetails } from './profile-details';
import { registerKycDocuments } from './kyc-documents';
import { registerAffiliateMarketing } from './affiliate-marketing';
import { registerAuth } from './auth';
import { registerBillPayments } from './bill-payments';
import { registerBusiness } from './business';
import { registerDashboard } from './dashboard';
import { registerFranchisee } from './franchisee';
import { registerFundRequest } from './fund-request';
import { registerGatewayCheckout } from './gateway-checkout';
import { registerIncome } from './income';
import { registerKyc } from './kyc';
import { registerNotification } from './notification';
import { registerPackage } from './package';
import { registerPayout } from './payout';
import { registerProfile } from './profile';
import { registerRecharge } from './recharge';
import { registerRechargeBills } from './recharge-bills';
import { registerRechargePlans } from './recharge-plans';
import { registerRegistration } from './registration';
import { registerRepurchase } from './repurchase';
import { registerReward } from './reward';
import { registerShop } from './shop';
import { registerShopping } from './shopping';
import { registerShoppingOrders } from './shopping-orders';
import { registerShoppingWallet } from './shopping-wallet';
import { registerSmartCard } from './smart-card';
import { registerStoreBill } from './store-bill';
import { registerSupport } from './support';
import { registerVendor } from './vendor';
import { registerVendorCategories } from './vendor-categories';
import { registerVendorDirectory } from './vendor-directory';
import { registerVendorTill } from './vendor-till';
import { registerVoucher } from './voucher';
import { registerWallet } from './wallet';

/** Every area of the stand-in; a new area adds its register function here. */
export const areas: Array<(api: Api) => void> = [
  registerAuth,
  registerProfile,
  registerShoppingWallet,
  registerNotification,
  registerDashboard,
  registerVoucher,
  registerRegistration,
  registerRechargePlans,
  registerRechargeBills,
  registerBillPayments,
  registerVendorCategories,
  registerBusiness,
  registerReward,
  registerRepurchase,
  registerAffiliateMarketing,
  registerWallet,
  registerSmartCard,
  registerRecharge,
  registerFranchisee,
  registerIncome,
  registerPackage,
  registerShopping,
  registerShop,
  registerKyc,
  registerFundRequest,
  registerGatewayCheckout,
  registerPayout,
  registerSupport,
  registerAccount,
  registerAddress,
  registerProfileDetails,
  registerStoreBill,
  registerVendorTill,
  registerKycDocuments,
  registerShoppingOrders,
  registerVendorDirectory,
  registerVendor,
];
