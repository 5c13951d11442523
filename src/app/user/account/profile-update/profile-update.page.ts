import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { profileGet, profileGetNomineeRelations, profileUpdate, type MemberProfile } from '@contract/profile-details';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { storedChoice } from '../../../services/stored-choice';
import { dayOf, localDayYearsBefore } from '../../fund-request/picker-fields/picker-values';
import { PageNavigation } from '../../../services/navigation';

/** Members must be of age: the latest birth date is today eighteen years back. */
export const latestBirthDate = (today: Date = new Date()): string => localDayYearsBefore(today, 18);

/** The form's birth date: the day of the stored date as written (no time-zone shift), else the latest allowed. */
export function birthDatePreset(profile: MemberProfile, today: Date = new Date()): string {
  const stored = profile.detail?.birth_date;
  return (stored && dayOf(stored.date)) || latestBirthDate(today);
}

@Component({
  selector: 'app-profile-update',
  templateUrl: './profile-update.page.html',
  styleUrls: ['./profile-update.page.scss'],
  standalone: false,
})
export class ProfileUpdatePage {
  private readonly navigation = inject(PageNavigation);
  private readonly fb = inject(FormBuilder).nonNullable;

  readonly maxBirthDate = latestBirthDate();
  nomineeRelations: string[] | undefined;
  profileDetails: MemberProfile | undefined;
  profileForm: ReturnType<ProfileUpdatePage['buildForm']> | undefined;
  /** The photo chosen on this visit: empty while none is, null after "Remove". */
  profileImage: string | null = '';

  readonly update = formAction({
    form: () => this.profileForm,
    loader: 'Validating Information...',
    endpoint: profileUpdate,
    body: () => {
      const form = this.profileForm?.getRawValue();
      if (!form) {
        return undefined;
      }
      // No photo chosen on this visit: the key stays out, so the server keeps the photo it has.
      const photo = this.profileImage === '' ? {} : { profile_image: this.profileImage };
      const { email, birth_date, nominee_name, nominee_relation, pan_card, father_name } = form;
      return { ...photo, email, birth_date, nominee_name, nominee_relation, pan_card, father_name };
    },
    then: () => this.navigation.open('/profile/dashboard'),
  });

  constructor() {
    const api = inject(ApiService);
    void api.postWithUser(profileGetNomineeRelations, {}).then((reply) => (this.nomineeRelations = reply.nominee_relations));
    void api.postWithUser(profileGet, {}).then((reply) => {
      if (reply.user) {
        this.profileDetails = reply.user;
        this.profileForm = this.buildForm(reply.user);
      }
    });
  }

  /** Loosely 1: the number, the text "1" or true. */
  get panVerified(): boolean {
    return this.profileDetails?.status?.pancard == 1;
  }

  updateProfile(): void {
    void this.update.submit();
  }

  private buildForm(profile: MemberProfile) {
    const detail = profile.detail;
    return this.fb.group({
      email: [profile.email ?? '', Validators.required],
      mobile: [profile.mobile ?? '', Validators.required],
      birth_date: [birthDatePreset(profile), Validators.required],
      nominee_name: [detail?.nominee_name ?? '', Validators.required],
      nominee_relation: [storedChoice(detail?.nominee_relation), Validators.required],
      pan_card: [detail?.pan_no ?? '', Validators.required],
      father_name: [detail?.father_name ?? '', Validators.required],
    });
  }
}
