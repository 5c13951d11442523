/*
 * Renders the company address on the left and the logo, heading and extra lines on the right,
 * purely from its inputs. It is not standalone, so a page gets the tag by importing
 * LetterheadModule. The lines are tracked by index, so two equal lines do not clash.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { CompanyAddress } from '@contract/account';

/** The issuing company's letterhead of the receipt and the invoice, with the document's heading. */
@Component({
  selector: 'app-letterhead',
  template: `
    <ion-grid class="letterhead">
      <ion-row>
        <ion-col size="7" class="company">
          <p><b>Office No. :</b></p>
          <p>{{ address?.office_no }}, {{ address?.flat_no }}</p>
          <p><b>Street Address :</b></p>
          <p>{{ address?.streat_address }}</p>
          <p><b>City :</b></p>
          <p>{{ address?.city }}</p>
          <p>{{ address?.country_state }}</p>
        </ion-col>
        <ion-col size="5" class="heading">
          <img src="assets/logo/logo.png" alt="Kavlo World" width="100" />
          <h2>{{ heading }}</h2>
          @for (line of lines; track $index) {
            <p>{{ line }}</p>
          }
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: ['.heading { text-align: right; } .letterhead p { margin: 2px 0; } .heading h2 { font-weight: bold; margin: 8px 0 4px; }'],
  standalone: false,
})
export class LetterheadComponent {
  /**
   * Required means the parent must bind it, not that it has a value: while undefined, the optional
   * reads leave the text blank but the labels stay.
   */
  @Input({ required: true }) address: CompanyAddress | undefined;
  @Input({ required: true }) heading = '';
  /** Lines under the heading (the invoice's member id and date). */
  @Input() lines: readonly string[] = [];
}

/**
 * Exporting the component is what makes it usable in the importing pages' templates.
 */
@NgModule({
  declarations: [LetterheadComponent],
  imports: [CommonModule, IonicModule],
  exports: [LetterheadComponent],
})
export class LetterheadModule {}
