/*
 * Holds the delivery address form once for the two pages that use it: the code that builds the
 * controls and the component that draws them. A page calls the factory while it is being
 * constructed, builds the form at once or after loading a record, and passes it with the states to
 * the fields component. The component creates no controls of its own, so its template and the
 * builder must agree on the control names.
 */
import { CommonModule } from '@angular/common';
import { Component, inject, Input, NgModule } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { CommunicationAddress, StateRecord } from '@contract/address';
import { storedChoice } from '../../../services/stored-choice';
import { ValidationService } from '../../../services/validation.service';
import type { Figure } from '@contract/envelope';

/**
 * The delivery address form of the list's create block and of the update page: six fields, in
 * the order their messages are checked. Made in a field initialiser; the maker it gives builds
 * the form, preset from a loaded address where one is given.
 */
export function communicationAddressForms() {
  // Both services are captured now, because the returned function may run in a reply callback,
  // where inject would throw.
  const validation = inject(ValidationService);
  const fb = inject(FormBuilder).nonNullable;
  return (from?: Partial<CommunicationAddress>) => buildForm(fb, validation, from);
}

/**
 * Missing or null fields start empty, and state takes its start from the record's state_id. Mobile
 * must be filled in and also pass the service's rule. Pincode may stay empty, since minLength
 * ignores an empty value, but '3020' fails with four characters.
 */
function buildForm(fb: FormBuilder['nonNullable'], validation: ValidationService, from?: Partial<CommunicationAddress>) {
  return fb.group({
    name: [from?.name ?? '', Validators.required],
    mobile: [from?.mobile ?? '', [Validators.required, validation.mobile]],
    address: [from?.address ?? '', Validators.required],
    city: [from?.city ?? '', Validators.required],
    pincode: [from?.pincode ?? '', Validators.minLength(6)],
    state: [storedChoice<Figure>(from?.state_id), Validators.required],
  });
}

/**
 * Derived from the builder, so the pages' form type follows its controls.
 */
export type CommunicationAddressForm = ReturnType<typeof buildForm>;

/**
 * Each formControlName has to exist in the group passed in, or Angular throws when it binds. The
 * state select stores the state's id and shows its name; the ids also track the options, so they
 * should be unique.
 */
@Component({
  selector: 'app-communication-address-fields',
  template: `
    <ng-container [formGroup]="form">
      <ion-item>
        <ion-input label="Name" labelPlacement="floating" formControlName="name" [clearInput]="true"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input label="Mobile" labelPlacement="floating" type="tel" formControlName="mobile" [clearInput]="true"></ion-input>
      </ion-item>
      <ion-item>
        <ion-textarea label="Address" labelPlacement="floating" formControlName="address" [autoGrow]="true"></ion-textarea>
      </ion-item>
      <ion-item>
        <ion-input label="City" labelPlacement="floating" formControlName="city" [clearInput]="true"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input label="Pincode" labelPlacement="floating" formControlName="pincode" [clearInput]="true"></ion-input>
      </ion-item>
      <ion-item>
        <ion-select label="State" labelPlacement="floating" formControlName="state" interface="popover">
          @for (state of states; track state.id) {
            <ion-select-option [value]="state.id">{{ state.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    </ng-container>
  `,
  standalone: false,
})
export class CommunicationAddressFieldsComponent {
  /**
   * The required input is filled in by the parent's binding, which is why the field has no initial
   * value.
   */
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) states: StateRecord[] = [];
}

/**
 * A component that is not standalone can be declared in one module only, so both pages import this
 * module instead of declaring the component themselves.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [CommunicationAddressFieldsComponent],
  exports: [CommunicationAddressFieldsComponent],
})
export class CommunicationAddressFormModule {}
