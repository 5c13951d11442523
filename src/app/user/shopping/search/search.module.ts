/*
 * Declares SearchPage and routes to it through pageRouting; the default export lets a lazy import
 * resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SearchPage } from './search.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SearchPage)],
  declarations: [SearchPage],
})
export class SearchPageModule {}

export default SearchPageModule;
