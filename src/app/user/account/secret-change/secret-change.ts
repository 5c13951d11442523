import { Component, EventEmitter, inject, Input, NgModule, Output } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { Endpoint, Envelope } from '@contract/envelope';
import { formAction, type FormAction } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';

/** The checks of a new password or PIN and of its confirmation, in the order of their messages. */
export function newSecret(rule: ValidatorFn): ValidatorFn[] {
  return [Validators.required, Validators.minLength(6), rule];
}

/** A change of password or PIN: the form's checks, the loader, then the profile dashboard. */
export function secretChange<Q>(endpoint: Endpoint<Q, Envelope>, form: FormGroup, body: () => Q): FormAction<Endpoint<Q, Envelope>> {
  const navigation = inject(PageNavigation);
  return formAction({ form, loader: 'Validating Information...', endpoint, body, then: () => navigation.open(['/profile/dashboard']) });
}

/** The card of the three masked fields (current, new, confirmation) and the Update button. */
@Component({
  selector: 'app-secret-change',
  template: `
    <form [formGroup]="form" (ngSubmit)="update.emit()">
      <ion-card>
        <ion-card-content>
          @for (field of fields; track field.name) {
            <ion-item>
              <ion-input type="password" [label]="field.label" labelPlacement="floating" [clearInput]="true" [formControlName]="field.name"></ion-input>
            </ion-item>
          }
          <p class="note">Note : Password and Pin must be different</p>
          <ion-button expand="block" type="submit" class="update-button">
            Update <ion-icon aria-hidden="true" name="arrow-forward" slot="end"></ion-icon>
          </ion-button>
        </ion-card-content>
      </ion-card>
    </form>
  `,
  styles: ['.note { color: var(--ion-color-danger-shade); font-size: 12px; margin: 12px 0; }'],
  standalone: false,
})
export class SecretChangeComponent {
  @Input({ required: true }) form!: FormGroup;
  /** Labels of the form's fields, in the form's order. */
  @Input({ required: true }) labels: readonly string[] = [];
  /** The form's submit: the page's update. */
  @Output() readonly update = new EventEmitter<void>();

  get fields(): Array<{ name: string; label: string }> {
    return Object.keys(this.form.controls).map((name, i) => ({ name, label: this.labels[i] ?? name }));
  }
}

@NgModule({
  declarations: [SecretChangeComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  exports: [SecretChangeComponent],
})
export class SecretChangeModule {}
