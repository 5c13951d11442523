import { Component, OnInit, inject } from '@angular/core';
import { ModalController, SegmentCustomEvent } from '@ionic/angular';
import { fetchRechargePlans, RechargePlan, RechargePlanGroup } from '@contract/recharge-plans';
import { ApiService } from '../../../../services/api.service';
import { HelperService } from '../../../../services/helper.service';
import { closeModal, ModalHost } from '../../../../components/modal-close';
import { refreshedAfterChanges } from '../../../../services/view-refresh';

/** A plan's amount, validity and description, each from whichever of its two names is set. */
export function resolvePlan(plan: RechargePlan) {
  return {
    amount: plan.rs || plan.recharge_amount,
    validity: plan.validity || plan.recharge_validity,
    desc: plan.desc || plan.recharge_long_desc,
  };
}

export type ResolvedPlan = ReturnType<typeof resolvePlan>;

@Component({
  selector: 'app-recharge-plan-modal',
  templateUrl: './recharge-plan-modal.component.html',
  standalone: false,
})
export class RechargePlanModalComponent implements OnInit, ModalHost {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private modalController = inject(ModalController);

  constructor() {
    // A modal is a view of its own, outside the shell's.
    refreshedAfterChanges();
  }

  /** Set by the opening page. */
  circleCode: unknown;
  operatorId: unknown;
  modal?: HTMLIonModalElement;

  plans: RechargePlanGroup[] | undefined;
  type: string | undefined;
  selectedPlan: RechargePlanGroup | undefined;
  /** The shown group's plans, resolved once per choice. */
  cards: ResolvedPlan[] = [];

  async ngOnInit(): Promise<void> {
    const reply = await this.apiService.postWithUser(fetchRechargePlans, {
      circle_code: this.circleCode,
      operator_id: this.operatorId,
    });
    if (!reply.status) {
      await this.closeModal();
      this.helper.showError(reply);
      return;
    }
    this.plans = reply.plans ?? [];
    if (this.plans.length) {
      this.choose(this.plans[0].type);
    }
  }

  segmentChanged(event: Pick<SegmentCustomEvent, 'detail'>): void {
    this.choose(event.detail.value === undefined ? undefined : String(event.detail.value));
  }

  private choose(type: string | undefined): void {
    this.type = type;
    this.selectedPlan = this.plans?.find((group) => group.type === this.type);
    this.cards = (this.selectedPlan?.records ?? []).map(resolvePlan);
  }

  apply(amount: unknown): Promise<boolean> {
    return closeModal(this, this.modalController, amount);
  }

  closeModal(): Promise<boolean> {
    return closeModal(this, this.modalController);
  }
}
