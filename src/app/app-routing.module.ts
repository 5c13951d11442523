/*
 * Ties the app's addresses to page modules that are loaded on demand, and separates those open to
 * visitors from those behind sign-in. An address is matched from the top of the final route table:
 * the empty address is redirected to the dashboard, the public screens are tried next, and the
 * remainder falls to a group whose guard must agree before its children are considered. The login
 * and dashboard routes have a further guard of their own. A new screen therefore gets its
 * protection from the list it is placed in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { authGuard } from './guards/auth.guard';
import { mobileVerificationGuard } from './guards/mobile-verification.guard';
import { welcomeScreenGuard } from './guards/welcome-screen.guard';
import { IdlePreloading } from './idle-preloading';
import { DASHBOARD_VIEW, LOGIN_VIEW, WELCOME_VIEW, withViewCode } from './ionic-components';
import { lazyPage } from './page-routes';

/** Screens a visitor can open without signing in. */
const publicRoutes: Routes = [
  lazyPage('welcome-screen', withViewCode(() => import('./welcome-screen/welcome-screen.module'), WELCOME_VIEW)),
  lazyPage('update-view', () => import('./update-view/update-view.module')),
  lazyPage('user/auth/login', withViewCode(() => import('./user/auth/login/login.module'), LOGIN_VIEW), { canMatch: [welcomeScreenGuard] }),
  lazyPage('user/auth/forget-password', () => import('./user/auth/forget-password/forget-password.module')),
  lazyPage('register-index', () => import('./user/auth/register-index/register-index.module')),
  lazyPage('register-detail', () => import('./user/auth/register-detail/register-detail.module')),
  lazyPage('register-overview', () => import('./user/auth/register-overview/register-overview.module')),
  lazyPage('register-thanks', () => import('./user/auth/register-thanks/register-thanks.module')),
];

/** The member area: the sign-in check runs when a navigation enters it, not between its screens. */
const memberRoutes: Routes = [
  lazyPage('verify-mobile-number', () => import('./user/verify-mobile-number/verify-mobile-number.module')),
  lazyPage('user/dashboard', withViewCode(() => import('./user/dashboard/dashboard.module'), DASHBOARD_VIEW), { canMatch: [mobileVerificationGuard] }),
  lazyPage('user/activate', () => import('./user/activate/activate.module')),
  lazyPage('user/upgrade', () => import('./user/upgrade/upgrade.module')),
  lazyPage('user/business/sponsors', () => import('./user/business/sponsors/sponsors.module')),
  lazyPage('user/business/tree', () => import('./user/business/tree/tree.module')),
  lazyPage('user/business/binary-status', () => import('./user/business/binary-status/binary-status.module')),
  lazyPage('business/reward-achievement', () => import('./user/business/reward-achievement/reward-achievement.module')),
  lazyPage('business/offer-achievement', () => import('./user/business/offer-achievement/offer-achievement.module')),
  lazyPage('business/bonus-achievement', () => import('./user/business/bonus-achievement/bonus-achievement.module')),
  lazyPage('business/pair-report', () => import('./user/business/pair-report/pair-report.module')),
  lazyPage('fund-request/view', () => import('./user/fund-request/fund-request-view/fund-request-view.module')),
  lazyPage('fund-request/create', () => import('./user/fund-request/fund-request-create/fund-request-create.module')),
  lazyPage('fund-request/quick-create', () => import('./user/fund-request/fund-request-quick-create/fund-request-quick-create.module')),
  lazyPage('pin/generate-pin', () => import('./user/pins/generate-pin/generate-pin.module')),
  lazyPage('pin/pin-list', () => import('./user/pins/pin-list/pin-list.module')),
  lazyPage('pin/transfer-pins', () => import('./user/pins/pin-list/transfer-pins/transfer-pins.module')),
  lazyPage('pin/received-pin', () => import('./user/pins/received-pin/received-pin.module')),
  lazyPage('recharge/prepaid', () => import('./user/recharge/prepaid/prepaid.module')),
  lazyPage('recharge/postpaid', () => import('./user/recharge/postpaid/postpaid.module')),
  lazyPage('recharge/orders', () => import('./user/recharge/recharge-order/recharge-order.module')),
  lazyPage('recharge/electricity', () => import('./user/recharge/electricity/electricity.module')),
  lazyPage('recharge/gas', () => import('./user/recharge/gas/gas.module')),
  lazyPage('recharge/water', () => import('./user/recharge/water/water.module')),
  lazyPage('recharge/fastag', () => import('./user/recharge/fastag/fastag.module')),
  lazyPage('recharge/insurance', () => import('./user/recharge/insurance/insurance.module')),
  lazyPage('recharge/dth', () => import('./user/recharge/dth/dth.module')),
  lazyPage('recharge/datacard', () => import('./user/recharge/datacard/datacard.module')),
  lazyPage('recharge/landline', () => import('./user/recharge/landline/landline.module')),
  lazyPage('recharge/broadband', () => import('./user/recharge/broadband/broadband.module')),
  lazyPage('recharge/hotel', () => import('./user/recharge/hotel/hotel.module')),
  lazyPage('recharge/flight', () => import('./user/recharge/flight/flight.module')),
  lazyPage('wallet/dashboard', () => import('./user/wallet/wallet-dashboard/wallet-dashboard.module')),
  lazyPage('wallet/fund-transfer', () => import('./user/wallet/wallet-fund-transfer/wallet-fund-transfer.module')),
  lazyPage('wallet/fund-franchisee-transfer', () => import('./user/wallet/wallet-fund-franchisee-transfer/wallet-fund-franchisee-transfer.module')),
  lazyPage('wallet/report', () => import('./user/wallet/wallet-report/wallet-report.module')),
  lazyPage('wallet/income', () => import('./user/wallet/wallet-income/wallet-income.module')),
  lazyPage('payout/request', () => import('./user/payout/payout-request/payout-request.module')),
  lazyPage('payout/instant-request', () => import('./user/payout/payout-instant-request/payout-instant-request.module')),
  lazyPage('payout/report', () => import('./user/payout/payout-report/payout-report.module')),
  lazyPage('income/income-report', () => import('./user/payout/income-report/income-report.module')),
  lazyPage('income/income-report-detail', () => import('./user/payout/income-report-detail/income-report-detail.module')),
  lazyPage('affiliated-marketing', () => import('./user/affiliated-marketing/affiliated-marketing.module')),
  lazyPage('repurchase/status', () => import('./user/repurchase/status/status.module')),
  lazyPage('repurchase/closing', () => import('./user/repurchase/closing/closing.module')),
  lazyPage('repurchase/club', () => import('./user/repurchase/club/club.module')),
  lazyPage('repurchase/fund', () => import('./user/repurchase/fund/fund.module')),
  lazyPage('voucher/voucher-categories', () => import('./user/voucher/voucher-categories/voucher-categories.module')),
  lazyPage('voucher/voucher-list', () => import('./user/voucher/voucher-list/voucher-list.module')),
  lazyPage('voucher/voucher-details', () => import('./user/voucher/voucher-details/voucher-details.module')),
  lazyPage('voucher/voucher-orders', () => import('./user/voucher/voucher-orders/voucher-orders.module')),
  lazyPage('shopping/cart', () => import('./user/shopping/cart/cart.module')),
  lazyPage('vendor/pay-to-vendor', () => import('./user/vendor/pay-to-vendor/pay-to-vendor.module')),
  lazyPage('vendor/give-discount', () => import('./user/vendor/give-discount/give-discount.module')),
  lazyPage('vendor/orders', () => import('./user/vendor/orders/orders.module')),
  lazyPage('vendor/self-orders', () => import('./user/vendor/self-order/self-order.module')),
  lazyPage('vendor/register', () => import('./user/vendor/vendor-register/vendor-register.module')),
  lazyPage('vendor/profile', () => import('./user/vendor/vendor-profile/vendor-profile.module')),
  lazyPage('shopping-orders/list', () => import('./user/shopping-orders/shopping-orders-list/shopping-orders-list.module')),
  lazyPage('shopping-portal-orders/list', () => import('./user/shopping-portal-orders/list/list.module')),
  lazyPage('franchisee/orders', () => import('./user/franchisee/orders/orders.module')),
  lazyPage('franchisee/list', () => import('./user/franchisee/franchisee-list/franchisee-list.module')),
  lazyPage('vendor/list', () => import('./user/vendor/vendor-list/vendor-list.module')),
  lazyPage('achievers', () => import('./user/achievers-list/achievers-list.module')),
  lazyPage('current-reward', () => import('./user/reward/current-reward/current-reward.module')),
  lazyPage('reward-history', () => import('./user/reward/reward-history/reward-history.module')),
  lazyPage('shopping/products', () => import('./user/shopping/products/products.module')),
  lazyPage('shopping/product/details', () => import('./user/shopping/product-details/product-details.module')),
  lazyPage('shopping/search', () => import('./user/shopping/search/search.module')),
  lazyPage('shopping-wallet/dashboard', () => import('./user/shopping-wallet/dashboard/dashboard.module')),
  lazyPage('support/list', () => import('./user/support/support-list/support-list.module')),
  lazyPage('support/create', () => import('./user/support/support-create/support-create.module')),
  lazyPage('support/chat', () => import('./user/support/support-chat/support-chat.module')),
  lazyPage('profile/dashboard', () => import('./user/account/profile-dashboard/profile-dashboard.module')),
  lazyPage('profile/update', () => import('./user/account/profile-update/profile-update.module')),
  lazyPage('profile/address', () => import('./user/account/address/address.module')),
  lazyPage('profile/bank-details', () => import('./user/account/bank-details/bank-details.module')),
  lazyPage('profile/document/upload', () => import('./user/account/documents/document-upload/document-upload.module')),
  lazyPage('profile/document/view', () => import('./user/account/documents/document-view/document-view.module')),
  lazyPage('smart-card/smart-card-details', () => import('./user/smart-card/smart-card-details/smart-card-details.module')),
  lazyPage('smart-card/smart-card-transactions/:card_number', () => import('./user/smart-card/smart-card-transactions/smart-card-transactions.module')),
  lazyPage('profile/create-bank-beneficiary', () => import('./user/account/create-bank-beneficiary/create-bank-beneficiary.module')),
  lazyPage('profile/communication-address', () => import('./user/account/communication-address/communication-address.module')),
  lazyPage('profile/communication-address-update/:id', () => import('./user/account/communication-address-update/communication-address-update.module')),
  lazyPage('profile/change-password', () => import('./user/account/change-password/change-password.module')),
  lazyPage('profile/change-pin', () => import('./user/account/change-pin/change-pin.module')),
  lazyPage('profile/package-invoice', () => import('./user/account/package-invoice/package-invoice.module')),
  lazyPage('profile/package-receipt', () => import('./user/account/package-receipt/package-receipt.module')),
  lazyPage('profile/welcome-letter', () => import('./user/account/welcome-letter/welcome-letter.module')),
  lazyPage('gallery/index', () => import('./user/gallery/index/index.module')),
  lazyPage('gallery/media', () => import('./user/gallery/media/media.module')),
  lazyPage('notification/list', () => import('./user/notification/list/list.module')),
  lazyPage('notification/details/:notification_id', () => import('./user/notification/details/details.module')),
];

/**
 * Order matters, as the router takes the first route that matches. The public screens come before
 * the guarded group, so opening the login page does not depend on being signed in. The redirect
 * needs the full match because an empty path is otherwise a prefix of any address and would send
 * them all to the dashboard. The group's own empty path uses up no part of the address, so its
 * children match the whole of it: "user/dashboard" passes authGuard first and
 * mobileVerificationGuard second. There is no catch-all route, so an unknown address is a failed
 * navigation.
 */
const routes: Routes = [
  { path: '', redirectTo: 'user/dashboard', pathMatch: 'full' },
  ...publicRoutes,
  { path: '', canMatch: [authGuard], children: memberRoutes },
];

/**
 * Because of resolveNavigationPromiseOnError, a failed navigation resolves its promise to false
 * instead of rejecting it, so callers have to look at the result; a catch handler will not run for
 * it. The canMatch guards do not hold back preloading, which means a member page's code may be
 * fetched before anyone signs in, and such a module must not be treated as secret. forRoot sets up
 * the router itself and belongs in the root module alone, while the export passes the router's
 * directives on to the module that imports this one.
 */
@NgModule({
  // Once the first screen is shown, every other page module is fetched in the background.
  // Guards decide while addresses are matched, before a page they turn away is fetched.
  // A navigation that fails (no such route, a guard without an answer) leaves the screen as it was.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
