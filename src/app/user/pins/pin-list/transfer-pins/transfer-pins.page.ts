import { Component, inject } from '@angular/core';
import { InputCustomEvent } from '@ionic/angular';
import { PackagePin, teamMember, TeamMemberReply, transferPins } from '@contract/package';
import { ApiService } from '../../../../services/api.service';
import { onArrival } from '../../../../services/arrival';
import { HelperService } from '../../../../services/helper.service';
import { formAction } from '../../../../services/form-action';
import { PinHandOver } from '../../pin-hand-over';
import { PageNavigation } from '../../../../services/navigation';

@Component({
  selector: 'app-transfer-pins',
  templateUrl: './transfer-pins.page.html',
  styleUrls: ['./transfer-pins.page.scss'],
  standalone: false,
})
export class TransferPinsPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private handOver = inject(PinHandOver);
  private readonly navigation = inject(PageNavigation);

  pins: PackagePin[] | undefined;
  transferUser: TeamMemberReply['user'];
  /** The recipient field's text. */
  trackingId = '';
  /** Nothing is sent without a recipient; the toast shows before the way back to the list. */
  private readonly send = formAction({
    loader: 'Please Wait',
    endpoint: transferPins,
    body: () => {
      const recipient = this.transferUser;
      return recipient ? { trackingId: recipient.tracking_id, pinIds: (this.pins ?? []).map((pin) => pin.id) } : undefined;
    },
    answer: (reply) =>
      reply.status ? this.helper.showToast(reply.message, 'success', 2000, 'top') : this.helper.showError(reply, undefined, 'top'),
    then: () => {
      void this.handOver.clear();
      return this.closeModal();
    },
  });

  constructor() {
    void this.takePins();
    // Reached again while the stack still holds it, the page shows the PINs just chosen.
    onArrival('/pin/transfer-pins', () => {
      this.transferUser = undefined;
      this.trackingId = '';
      void this.takePins();
    });
  }

  private async takePins(): Promise<void> {
    this.pins = await this.handOver.take();
  }

  /** Runs when the field's value is committed (leaving it, or enter), not on each keystroke. */
  async getChildUser(event: InputCustomEvent): Promise<void> {
    this.trackingId = String(event.detail.value ?? '');
    const loader = this.helper.showLoader('Getting User');
    const reply = await this.apiService.postWithUser(teamMember, { trackingId: this.trackingId });
    await (await loader).dismiss();
    if (reply.status) {
      this.transferUser = reply.user;
    } else {
      this.trackingId = '';
      this.transferUser = undefined;
      this.helper.showError(reply, undefined, 'top');
    }
  }

  transferPin(): Promise<unknown> {
    return this.send.submit();
  }

  /** Back to the list, which shows its first page again; the selection stays stored unless sent. */
  async closeModal(): Promise<void> {
    this.transferUser = undefined;
    await this.navigation.open('/pin/pin-list');
  }
}
