import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { MobileVerificationGuard } from './guards/mobile-verification.guard';
import { WelcomeScreenGuard } from './guards/welcome-screen.guard';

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
    canActivate: [WelcomeScreenGuard],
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
    canActivate: [MobileVerificationGuard],
  },
];

const routes: Routes = [
  { path: '', redirectTo: 'user/dashboard', pathMatch: 'full' },
  ...publicRoutes,
  { path: '', canActivate: [AuthGuard], children: memberRoutes },
];

@NgModule({
  // Once the first screen is shown, every other page module is fetched in the background.
  // A navigation that fails (no such route, a guard without an answer) leaves the screen as it was.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
