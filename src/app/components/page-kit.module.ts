import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InfiniteFooterComponent } from './infinite-footer/infinite-footer.component';
import { InvoiceFooterComponent } from './invoice-footer/invoice-footer.component';
import { NoDataNoticeComponent } from './no-data-notice/no-data-notice.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { RefresherComponent } from './refresher/refresher.component';
import { ReportStateComponent } from './report-state/report-state.component';
import { ValueRowComponent } from './value-row/value-row.component';

/** What pages are made of: header, label/value rows, list states, paging footer, pull-to-refresh, invoice footer. */
const PAGE_KIT = [
  PageHeaderComponent,
  ValueRowComponent,
  NoDataNoticeComponent,
  ReportStateComponent,
  InfiniteFooterComponent,
  RefresherComponent,
  InvoiceFooterComponent,
] as const;

@NgModule({
  declarations: [...PAGE_KIT],
  imports: [CommonModule, IonicModule],
  exports: [...PAGE_KIT],
})
export class PageKitModule {}
