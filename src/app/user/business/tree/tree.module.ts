/*
 * Declares TreePage with the page kit and its pageRouting route, and is the default export.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { TreePage } from './tree.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(TreePage)],
  declarations: [TreePage],
})
export class TreePageModule {}

export default TreePageModule;
