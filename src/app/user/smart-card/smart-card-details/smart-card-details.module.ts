/*
 * Declares the card details page with its number pipe, which is not exported and so serves this
 * module's templates only. The default export lets a lazy route load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CardNumberPipe } from './card-number.pipe';
import { SmartCardDetailsPage } from './smart-card-details.page';

@NgModule({
  imports: [PageKitModule, RouterModule, pageRouting(SmartCardDetailsPage)],
  declarations: [SmartCardDetailsPage, CardNumberPipe],
})
export class SmartCardDetailsPageModule {}

export default SmartCardDetailsPageModule;
