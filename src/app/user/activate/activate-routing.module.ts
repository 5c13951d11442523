/*
 * Maps the empty child path to the activation page, which thus appears at its parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActivatePage } from './activate.page';

const routes: Routes = [{ path: '', component: ActivatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivatePageRoutingModule {}
