import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { vendorDeleteImage, vendorProfile, vendorProfileUpdate, type VendorProfileRecord, type VendorProfileReply } from '@contract/vendor';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { noStorePictures, requiredPicturesHeld, storePictureFields, type StorePictureChange, type StorePictureKind, type StorePictureSet } from '../store-pictures/store-pictures';

/** The first file name of the certificate list's JSON text; none for anything else. */
export function certificateName(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
  } catch {
    return '';
  }
}

/** The four pictures' addresses: each prefix joined to its file name, none without a name. */
export function picturesOf(reply: VendorProfileReply): StorePictureSet {
  const vendor = reply.vendor;
  const at = (prefix: string | undefined, name: unknown) => (typeof name === 'string' && name ? `${prefix ?? ''}${name}` : '');
  return {
    STORE: at(reply.image_url, vendor?.image),
    CERTIFICATE: at(reply.certificate_image_url, certificateName(vendor?.certificate_image)),
    GST: at(reply.certificate_image_url, vendor?.gst_certificate_image),
    REGISTRATION: at(reply.certificate_image_url, vendor?.firm_certificate_image),
  };
}

/** The application's state as a badge; none for a state it does not know. */
export function statusBadge(status: unknown): { text: string; color: string } | undefined {
  return ({ 1: { text: 'Place', color: 'warning' }, 2: { text: 'Approved', color: 'success' }, 3: { text: 'Rejected', color: 'danger' } } as const)[Number(status) as 1 | 2 | 3];
}

@Component({
  selector: 'app-vendor-profile',
  templateUrl: './vendor-profile.page.html',
  standalone: false,
})
export class VendorProfilePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly alertCtrl = inject(AlertController);

  vendor: VendorProfileRecord | undefined;
  badge: { text: string; color: string } | undefined;
  pictures = noStorePictures();
  /** What the server holds of each kind as far as the page knows: loaded, then what "Update" sent. */
  private held = noStorePictures();

  readonly update = formAction({
    precheck: () => requiredPicturesHeld(this.pictures, this.helper),
    loader: 'Please Wait. Validating...',
    endpoint: vendorProfileUpdate,
    body: () => storePictureFields(this.pictures),
    then: () => {
      this.held = { ...this.pictures };
    },
  });

  private readonly deletion = formAction({ loader: 'Please Wait....', endpoint: vendorDeleteImage, success: false });

  ngOnInit(): void {
    void this.apiService.postWithUser(vendorProfile, {}).then((reply) => {
      if (reply.vendor && typeof reply.vendor === 'object') {
        this.pictures = picturesOf(reply);
        this.held = { ...this.pictures };
        this.badge = statusBadge(reply.vendor.status);
        this.vendor = reply.vendor;
      }
    });
  }

  onPicture({ kind, picture }: StorePictureChange): Promise<void> | void {
    if (picture === null) {
      return this.removeImage(kind);
    }
    this.pictures = { ...this.pictures, [kind]: picture };
  }

  /**
   * A picture taken here and not sent yet goes back to the one the server holds; one the server
   * holds is deleted there, after the member says yes.
   */
  async removeImage(kind: StorePictureKind): Promise<void> {
    if (!this.pictures[kind]) {
      return;
    }
    if (this.pictures[kind] !== this.held[kind]) {
      this.pictures = { ...this.pictures, [kind]: this.held[kind] };
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Alert..!!',
      message: 'Are you sure you want to remove or Delete this Image?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deleteImage(kind) },
      ],
    });
    await alert.present();
  }

  private async deleteImage(kind: StorePictureKind): Promise<void> {
    const reply = await this.deletion.submit({ image_type: kind });
    if (reply?.status) {
      this.pictures = { ...this.pictures, [kind]: '' };
      this.held = { ...this.held, [kind]: '' };
    }
  }
}
