import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterThanksPage } from './register-thanks.page';

const routes: Routes = [{ path: '', component: RegisterThanksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterThanksPageRoutingModule {}
