import { Component, inject } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';
import type { SelectCustomEvent } from '@ionic/angular';
import { mediaDownloads, type MediaDownload } from '@contract/gallery';
import { InAppBrowser, VideoPlayer } from '../../../platform';
import { ApiService } from '../../../services/api.service';
import { isWebAddress } from '../../../services/web-address';

/** A video entry with its frame's source; an entry that names no video gets none. */
export interface VideoEntry {
  entry: MediaDownload;
  frame: SafeResourceUrl | undefined;
}

const sameKind = (type: unknown, kind: string) => Number(type) === Number(kind);

@Component({
  selector: 'app-media',
  templateUrl: './media.page.html',
  styleUrls: ['./media.page.scss'],
  standalone: false,
})
export class GalleryMediaPage {
  private readonly apiService = inject(ApiService);
  private readonly browser = inject(InAppBrowser);
  private readonly player = inject(VideoPlayer);
  /** The chosen kind, "1" pictures, "2" PDFs, "3" videos; unset until the member chooses. */
  media: string | undefined;
  url = '';
  image_arr: string[] = [];
  pdfs: MediaDownload[] = [];
  videos: VideoEntry[] = [];
  private asked = 0;

  chosen(event: SelectCustomEvent<string>): Promise<void> {
    return this.getPdfVideos(event.detail.value);
  }

  async getPdfVideos(kind: string): Promise<void> {
    this.media = kind;
    const ask = ++this.asked;
    const reply = await this.apiService.postWithUser(mediaDownloads, {});
    // A reply for a kind the member has since left is dropped: it would empty the current list.
    if (!reply.status || ask !== this.asked) {
      return;
    }
    this.url = reply.url ?? '';
    const entries = (reply.downloads ?? []).filter((d) => sameKind(d.type, kind));
    this.image_arr = sameKind(1, kind) ? entries.map((d) => this.url + d.file_name) : [];
    this.pdfs = sameKind(2, kind) ? entries : [];
    this.videos = sameKind(3, kind) ? entries.map((entry) => ({ entry, frame: this.updateVideoUrl(entry.file_name) })) : [];
  }

  downloadPDF(address: string): void {
    if (isWebAddress(address)) {
      void this.browser.open(address, '_system');
    }
  }

  openVideo(id: string): void {
    void this.player.openVideo(id);
  }

  updateVideoUrl(text: string): SafeResourceUrl | undefined {
    return this.player.frameSource(text);
  }
}
