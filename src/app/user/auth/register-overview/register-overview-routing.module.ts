import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterOverviewPage } from './register-overview.page';

const routes: Routes = [{ path: '', component: RegisterOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterOverviewPageRoutingModule {}
