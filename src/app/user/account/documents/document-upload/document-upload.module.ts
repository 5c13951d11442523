/*
 * Binds the upload page to its route and the shared page kit, and exports the module by name and
 * as default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../../components/page-kit.module';
import { pageRouting } from '../../../../page-routes';
import { DocumentUploadPage } from './document-upload.page';

@NgModule({
  imports: [PageKitModule, pageRouting(DocumentUploadPage)],
  declarations: [DocumentUploadPage],
})
export class DocumentUploadPageModule {}

export default DocumentUploadPageModule;
