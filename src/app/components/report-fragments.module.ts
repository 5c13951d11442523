import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoDataNoticeComponent } from './no-data-notice/no-data-notice.component';
import { ReportStateComponent } from './report-state/report-state.component';

/** Screen fragments of list pages: the no-data notice and the spinner-then-notice of report pages. */
@NgModule({
  declarations: [NoDataNoticeComponent, ReportStateComponent],
  imports: [CommonModule, IonicModule],
  exports: [NoDataNoticeComponent, ReportStateComponent],
})
export class ReportFragmentsModule {}
