/*
 * Declares the welcome letter page and routes to it through pageRouting; the default export lets a
 * lazy route import the module without naming it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { WelcomeLetterPage } from './welcome-letter.page';

@NgModule({
  imports: [PageKitModule, pageRouting(WelcomeLetterPage)],
  declarations: [WelcomeLetterPage],
})
export class WelcomeLetterPageModule {}

export default WelcomeLetterPageModule;
