/*
 * Binds the document report page to its route; importing RouterModule as well makes the router's
 * directives usable in the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../../components/page-kit.module';
import { pageRouting } from '../../../../page-routes';
import { DocumentViewPage } from './document-view.page';

@NgModule({
  imports: [PageKitModule, RouterModule, pageRouting(DocumentViewPage)],
  declarations: [DocumentViewPage],
})
export class DocumentViewPageModule {}

export default DocumentViewPageModule;
