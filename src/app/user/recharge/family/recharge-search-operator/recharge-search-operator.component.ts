import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { RechargeOperator } from '@contract/recharge';
import { closeModal, ModalHost } from '../../../../components/modal-close';
import { refreshedAfterChanges } from '../../../../services/view-refresh';

/** Operators whose name holds `text` anywhere, ignoring case; all of them for a shorter text or no match. */
export function filterOperatorList(operators: RechargeOperator[], text: string | null | undefined): RechargeOperator[] {
  const wanted = (text ?? '').toLowerCase();
  if (wanted.length < 2) {
    return operators;
  }
  const found = operators.filter((operator) => String(operator.name ?? '').toLowerCase().includes(wanted));
  return found.length ? found : operators;
}

@Component({
  selector: 'app-recharge-search-operator',
  templateUrl: './recharge-search-operator.component.html',
  styleUrls: ['./recharge-search-operator.component.scss'],
  standalone: false,
})
export class RechargeSearchOperatorComponent implements OnInit, ModalHost {
  private modalController = inject(ModalController);

  constructor() {
    // A modal is a view of its own, outside the shell's.
    refreshedAfterChanges();
  }

  @Input() operators: RechargeOperator[] = [];
  modal?: HTMLIonModalElement;
  filterOperators: RechargeOperator[] = [];

  ngOnInit(): void {
    this.filterOperators = this.operators ?? [];
  }

  // Always searched in the whole list, so a shorter or a replaced text finds what it names.
  searchOperator(text: string | null | undefined): void {
    this.filterOperators = filterOperatorList(this.operators ?? [], text);
  }

  selectOperator(operator: RechargeOperator): Promise<boolean> {
    return closeModal(this, this.modalController, operator);
  }
}
