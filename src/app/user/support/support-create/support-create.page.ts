import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { supportCategories, SupportCategory, supportCreate, SupportCreateRequest } from '@contract/support';
import { formAction } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-support-create',
  templateUrl: './support-create.page.html',
  standalone: false,
})
export class SupportCreatePage {
  private readonly navigation = inject(PageNavigation);
  readonly categories = reportOf(supportCategories, 'categories', 'checked');
  readonly supportForm = new FormGroup({
    category_id: new FormControl<SupportCategory['id'] | null>(null, Validators.required),
    message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Empty until a picture is picked; null after Remove. */
  image: string | null = '';

  /** A second tap while the ticket is being sent sends nothing; the list opens once it is taken. */
  readonly send = formAction({
    form: this.supportForm,
    loader: 'Validating Information...',
    endpoint: supportCreate,
    body: () => this.ticket(),
    then: () => this.navigation.open(['/support/list']),
  });

  private ticket(): SupportCreateRequest | undefined {
    const { category_id, message } = this.supportForm.getRawValue();
    if (category_id === null) {
      return undefined;
    }
    // Never picked: no field at all; removed: null.
    return { category_id, message, ...(this.image === '' ? {} : { image: this.image }) };
  }
}
