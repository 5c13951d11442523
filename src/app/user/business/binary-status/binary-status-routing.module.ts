/*
 * Maps the empty child path to BinaryStatusPage and re-exports RouterModule, so an importing
 * module receives the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BinaryStatusPage } from './binary-status.page';

const routes: Routes = [{ path: '', component: BinaryStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BinaryStatusPageRoutingModule {}
