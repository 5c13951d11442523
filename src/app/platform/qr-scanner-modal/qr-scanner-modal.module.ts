import { NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { QrScannerModalComponent } from './qr-scanner-modal.component';

/** Loaded with the first scan in a browser, not at start-up. */
@NgModule({
  imports: [PageKitModule],
  declarations: [QrScannerModalComponent],
})
export class QrScannerModalModule {}

export { QrScannerModalComponent };
export { SCAN_CLOSED } from './qr-scanner-modal.component';
