/*
 * Maps the empty child path to ReceivedPinPage and re-exports RouterModule, so an importing module
 * also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceivedPinPage } from './received-pin.page';

const routes: Routes = [{ path: '', component: ReceivedPinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceivedPinPageRoutingModule {}
