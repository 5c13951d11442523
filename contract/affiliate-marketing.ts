/*
 * Ties two endpoint paths to their request and reply types; the constants hold only a path and
 * send nothing themselves. The list comes in pages, so one reply may hold just part of it.
 */
import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';

export interface AffiliateListing {
  id: Figure;
  image?: string;
  title?: string;
  /** HTML text. */
  description?: string;
  button_name?: string;
  url?: string;
}

export interface AffiliateListReply extends PagedEnvelope {
  listings?: AffiliateListing[];
  /** The pictures' address prefix. */
  image_url?: string;
}

export const affiliateList = endpoint<NoFields, AffiliateListReply>('affiliate-marketing/list');

export interface AffiliateVisitRequest {
  id: Figure;
}

export const affiliateVisit = endpoint<AffiliateVisitRequest, Envelope>('affiliate-marketing/add');
