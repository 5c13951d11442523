import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormatPipesModule } from '../pipes/format.pipes';
import { BalanceCardComponent } from './balance-card/balance-card.component';
import { InfiniteFooterComponent } from './infinite-footer/infinite-footer.component';
import { InvoiceFooterComponent } from './invoice-footer/invoice-footer.component';
import { ModalHeaderComponent } from './modal-header/modal-header.component';
import { NoDataNoticeComponent } from './no-data-notice/no-data-notice.component';
import { PictureRowComponent } from './picture-row/picture-row.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { RefresherComponent } from './refresher/refresher.component';
import { ReportStateComponent } from './report-state/report-state.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { ValueRowComponent } from './value-row/value-row.component';
import { VerifiedFieldsComponent } from './verified-fields/verified-fields.component';

/** What pages are made of: header, label/value rows, list states, paging footer, pull-to-refresh, picture row, balance card, spinner, modal header, invoice footer, a verified record's fields. */
const PAGE_KIT = [
  PageHeaderComponent,
  ValueRowComponent,
  NoDataNoticeComponent,
  ReportStateComponent,
  InfiniteFooterComponent,
  RefresherComponent,
  PictureRowComponent,
  BalanceCardComponent,
  SpinnerComponent,
  ModalHeaderComponent,
  InvoiceFooterComponent,
  VerifiedFieldsComponent,
] as const;

/** What every page module needs besides: a page module imports the kit and its routing. */
const EVERY_PAGE = [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, FormatPipesModule] as const;

@NgModule({
  declarations: [...PAGE_KIT],
  imports: [CommonModule, IonicModule],
  exports: [...PAGE_KIT, ...EVERY_PAGE],
})
export class PageKitModule {}
