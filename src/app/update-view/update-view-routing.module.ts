/*
 * Maps the empty child path to the update page and re-exports the router module with that route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateViewPage } from './update-view.page';

const routes: Routes = [{ path: '', component: UpdateViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateViewPageRoutingModule {}
