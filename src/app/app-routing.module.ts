import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { MobileVerificationGuard } from './guards/mobile-verification.guard';
import { WelcomeScreenGuard } from './guards/welcome-screen.guard';
import { IdlePreloading } from './idle-preloading';

/** Screens a visitor can open without signing in. */
const publicRoutes: Routes = [
  {
    path: 'welcome-screen',
    loadChildren: () => import('./welcome-screen/welcome-screen.module').then((m) => m.WelcomeScreenPageModule),
  },
  {
    path: 'update-view',
    loadChildren: () => import('./update-view/update-view.module').then((m) => m.UpdateViewPageModule),
  },
  {
    path: 'user/auth/login',
    loadChildren: () => import('./user/auth/login/login.module').then((m) => m.LoginPageModule),
    canMatch: [WelcomeScreenGuard],
  },
  {
    path: 'user/auth/forget-password',
    loadChildren: () => import('./user/auth/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  {
    path: 'register-index',
    loadChildren: () => import('./user/auth/register-index/register-index.module').then((m) => m.RegisterIndexPageModule),
  },
  {
    path: 'register-detail',
    loadChildren: () => import('./user/auth/register-detail/register-detail.module').then((m) => m.RegisterDetailPageModule),
  },
  {
    path: 'register-overview',
    loadChildren: () => import('./user/auth/register-overview/register-overview.module').then((m) => m.RegisterOverviewPageModule),
  },
  {
    path: 'register-thanks',
    loadChildren: () => import('./user/auth/register-thanks/register-thanks.module').then((m) => m.RegisterThanksPageModule),
  },
];

/** The member area: the sign-in check runs when a navigation enters it, not between its screens. */
const memberRoutes: Routes = [
  {
    path: 'verify-mobile-number',
    loadChildren: () =>
      import('./user/verify-mobile-number/verify-mobile-number.module').then((m) => m.VerifyMobileNumberPageModule),
  },
  {
    path: 'user/dashboard',
    loadChildren: () => import('./user/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canMatch: [MobileVerificationGuard],
  },
  {
    path: 'user/business/sponsors',
    loadChildren: () => import('./user/business/sponsors/sponsors.module').then((m) => m.SponsorsPageModule),
  },
  {
    path: 'user/business/tree',
    loadChildren: () => import('./user/business/tree/tree.module').then((m) => m.TreePageModule),
  },
  {
    path: 'user/business/binary-status',
    loadChildren: () => import('./user/business/binary-status/binary-status.module').then((m) => m.BinaryStatusPageModule),
  },
  {
    path: 'business/reward-achievement',
    loadChildren: () => import('./user/business/reward-achievement/reward-achievement.module').then((m) => m.RewardAchievementPageModule),
  },
  {
    path: 'business/offer-achievement',
    loadChildren: () => import('./user/business/offer-achievement/offer-achievement.module').then((m) => m.OfferAchievementPageModule),
  },
  {
    path: 'business/bonus-achievement',
    loadChildren: () => import('./user/business/bonus-achievement/bonus-achievement.module').then((m) => m.BonusAchievementPageModule),
  },
  {
    path: 'business/pair-report',
    loadChildren: () => import('./user/business/pair-report/pair-report.module').then((m) => m.PairReportPageModule),
  },
  {
    path: 'fund-request/view',
    loadChildren: () => import('./user/fund-request/fund-request-view/fund-request-view.module').then((m) => m.FundRequestViewPageModule),
  },
  {
    path: 'fund-request/create',
    loadChildren: () => import('./user/fund-request/fund-request-create/fund-request-create.module').then((m) => m.FundRequestCreatePageModule),
  },
  {
    path: 'fund-request/quick-create',
    loadChildren: () =>
      import('./user/fund-request/fund-request-quick-create/fund-request-quick-create.module').then((m) => m.FundRequestQuickCreatePageModule),
  },
  {
    path: 'recharge/hotel',
    loadChildren: () => import('./user/recharge/hotel/hotel.module').then((m) => m.HotelPageModule),
  },
  {
    path: 'recharge/flight',
    loadChildren: () => import('./user/recharge/flight/flight.module').then((m) => m.FlightPageModule),
  },
  {
    path: 'payout/request',
    loadChildren: () => import('./user/payout/payout-request/payout-request.module').then((m) => m.PayoutRequestPageModule),
  },
  {
    path: 'payout/instant-request',
    loadChildren: () =>
      import('./user/payout/payout-instant-request/payout-instant-request.module').then((m) => m.PayoutInstantRequestPageModule),
  },
  {
    path: 'payout/report',
    loadChildren: () => import('./user/payout/payout-report/payout-report.module').then((m) => m.PayoutReportPageModule),
  },
  {
    path: 'affiliated-marketing',
    loadChildren: () => import('./user/affiliated-marketing/affiliated-marketing.module').then((m) => m.AffiliatedMarketingPageModule),
  },
  {
    path: 'repurchase/status',
    loadChildren: () => import('./user/repurchase/status/status.module').then((m) => m.StatusPageModule),
  },
  {
    path: 'repurchase/closing',
    loadChildren: () => import('./user/repurchase/closing/closing.module').then((m) => m.ClosingPageModule),
  },
  {
    path: 'repurchase/club',
    loadChildren: () => import('./user/repurchase/club/club.module').then((m) => m.ClubPageModule),
  },
  {
    path: 'repurchase/fund',
    loadChildren: () => import('./user/repurchase/fund/fund.module').then((m) => m.FundPageModule),
  },
  {
    path: 'achievers',
    loadChildren: () => import('./user/achievers-list/achievers-list.module').then((m) => m.AchieversListPageModule),
  },
  {
    path: 'current-reward',
    loadChildren: () => import('./user/reward/current-reward/current-reward.module').then((m) => m.CurrentRewardPageModule),
  },
  {
    path: 'reward-history',
    loadChildren: () => import('./user/reward/reward-history/reward-history.module').then((m) => m.RewardHistoryPageModule),
  },
];

const routes: Routes = [
  { path: '', redirectTo: 'user/dashboard', pathMatch: 'full' },
  ...publicRoutes,
  { path: '', canMatch: [AuthGuard], children: memberRoutes },
];

@NgModule({
  // Once the first screen is shown, every other page module is fetched in the background.
  // Guards decide while addresses are matched, before a page they turn away is fetched.
  // A navigation that fails (no such route, a guard without an answer) leaves the screen as it was.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
