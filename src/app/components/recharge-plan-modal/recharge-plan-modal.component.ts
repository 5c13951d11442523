/*
 * Lets the member pick a recharge plan and hands the chosen amount back to the opener through the
 * modal's closing. On opening it posts the circle and operator set by the page and keeps the
 * groups of the reply. Choosing a group by its type resolves that group's records into `cards`, so
 * the two providers' field names are settled in one place. A refused request closes the modal
 * without a value.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ApiReply, ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { closeModal, ModalHost } from '../modal-close';

/** A plan as one of the two plan providers sends it; the picker reads either name of each field. */
export interface RechargePlan {
  rs?: number | string;
  recharge_amount?: number | string;
  validity?: string;
  recharge_validity?: string;
  desc?: string;
  recharge_long_desc?: string;
  [field: string]: unknown;
}

export interface RechargePlanGroup {
  type: string;
  records: RechargePlan[];
}

export interface RechargePlansReply extends ApiReply {
  plans?: RechargePlanGroup[];
}

/** A plan's amount, validity and description, each from whichever of its two names is set. */
export function resolvePlan(plan: RechargePlan) {
  // `||` passes over 0 and an empty string as well as a missing field: `{ rs: 0, recharge_amount:
  // 199 }` gives the amount 199. With neither name set the field is undefined.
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
  /** Set by the opening page. */
  circleCode: unknown;
  operatorId: unknown;
  modal?: HTMLIonModalElement;

  plans: RechargePlanGroup[] | undefined;
  type: string | undefined;
  selectedPlan: RechargePlanGroup | undefined;
  /** The shown group's plans, resolved once per choice. */
  cards: ResolvedPlan[] = [];

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private modalController: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    const reply = await this.apiService.postWithUser<RechargePlansReply>('recharge/fetch-plans', {
      circle_code: this.circleCode,
      operator_id: this.operatorId,
    });
    if (!reply.status) {
      // Awaited, so the error is shown only once closing the modal has settled.
      await this.closeModal();
      this.helper.showError(reply);
      return;
    }
    this.plans = reply.plans ?? [];
    if (this.plans.length) {
      // Opens on the first group by the same path as a later choice, so `type`, `selectedPlan` and
      // `cards` are set together.
      this.segmentChanged({ detail: { value: this.plans[0].type } });
    }
  }

  segmentChanged(event: { detail: { value?: unknown } }): void {
    this.type = event.detail.value as string | undefined;
    // The first group of a type wins if two share it; a type without a group leaves `cards` empty.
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
