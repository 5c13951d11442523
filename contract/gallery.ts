import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** One album of the company gallery; each picture is a file name under the reply's `url`. */
export interface GalleryGroup {
  id?: number;
  title?: string;
  items?: Array<{ image: string }>;
}

/** The whole gallery in one reply. */
export interface GalleryReply extends Envelope {
  url?: string;
  gallery?: GalleryGroup[];
}

/** 1 picture, 2 PDF document, 3 video; the server may send the kind as a number or as text. */
export type MediaKind = Figure;

/**
 * One piece of company media. A picture's or a PDF's `file_name` is a file under the reply's `url`;
 * a video's is the video host's id of the video (a bare id, or an https address of the host).
 */
export interface MediaDownload {
  id?: number;
  type: MediaKind;
  file_name: string;
  title: string;
}

/** Every piece of media of all kinds at once; the page keeps those of the chosen kind. */
export interface MediaReply extends Envelope {
  url?: string;
  downloads?: MediaDownload[];
}

export const getGallery = endpoint<NoFields, GalleryReply>('get-gallery');
export const mediaDownloads = endpoint<NoFields, MediaReply>('download');
