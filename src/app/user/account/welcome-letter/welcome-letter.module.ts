import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { WelcomeLetterPage } from './welcome-letter.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, pageRouting(WelcomeLetterPage)],
  declarations: [WelcomeLetterPage],
})
export class WelcomeLetterPageModule {}

export default WelcomeLetterPageModule;
