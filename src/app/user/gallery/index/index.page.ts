import { Component, inject } from '@angular/core';
import { getGallery } from '@contract/gallery';
import { ApiService } from '../../../services/api.service';

@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class GalleryIndexPage {
  /** Set once the reply has come. */
  image_arr: string[] | undefined;
  noDataAvailable = false;

  constructor() {
    // Any reply is read for its pictures, a refusal too; a failed exchange keeps the spinner.
    void inject(ApiService)
      .postWithUser(getGallery, {})
      .then((reply) => {
        const url = reply.url ?? '';
        this.image_arr = (reply.gallery ?? []).flatMap((group) => (group.items ?? []).map((item) => url + item.image));
        this.noDataAvailable = this.image_arr.length === 0;
      });
  }
}
