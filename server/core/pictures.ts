import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { pictureTypeOf, type Picture } from './fields';
import { Refusal } from './refusal';
import type { Member, State } from './state';

/** Where stored pictures are served: `${origin}${PICTURES_PATH}${name}`. */
export const PICTURES_PATH = '/pictures/';

/** What one member may keep; a picture past either is refused before it is stored. */
export const PICTURES_PER_MEMBER = 200;
export const PICTURE_BYTES_PER_MEMBER = 40 * 1024 * 1024;

export const TOO_MANY_PICTURES = 'You have stored too many pictures. Please remove some or contact support.';

/**
 * `document`: a member's own paper (a receipt, an ID), served only with the owner's token in the
 * address. `shown`: a picture others see (a shop's photo), served to anyone with the address.
 */
export type PictureAccess = 'document' | 'shown';

interface StoredPicture {
  readonly owner_id: number;
  readonly access: PictureAccess;
  readonly bytes: Buffer;
}

const CONTENT_TYPES = { jpeg: 'image/jpeg', png: 'image/png' } as const;
const EXTENSIONS = { jpeg: 'jpg', png: 'png' } as const;

/** The pictures members sent (receipts, documents, photos), by unguessable names. */
export class Pictures {
  private readonly pictures = new Map<string, StoredPicture>();
  private readonly usage = new Map<number, { count: number; bytes: number }>();

  constructor(_state: State) {}

  /** Keeps a member's picture and gives its name; refused past the member's caps. */
  add(owner: Member, picture: Picture, access: PictureAccess): string {
    const used = this.usage.get(owner.id) ?? { count: 0, bytes: 0 };
    if (used.count + 1 > PICTURES_PER_MEMBER || used.bytes + picture.bytes.length > PICTURE_BYTES_PER_MEMBER) {
      throw new Refusal(TOO_MANY_PICTURES);
    }
    const name = `${randomBytes(16).toString('hex')}.${EXTENSIONS[picture.type]}`;
    this.pictures.set(name, { owner_id: owner.id, access, bytes: picture.bytes });
    this.usage.set(owner.id, { count: used.count + 1, bytes: used.bytes + picture.bytes.length });
    return name;
  }

  /** Drops a picture (one that replaced it was stored); its room counts for the owner again. */
  remove(name: string): void {
    const found = this.pictures.get(name);
    if (found) {
      this.pictures.delete(name);
      const used = this.usage.get(found.owner_id)!;
      this.usage.set(found.owner_id, { count: used.count - 1, bytes: used.bytes - found.bytes.length });
    }
  }

  /** The picture's address; a document's carries no token: the owner's app adds its own. */
  address(origin: string, name: string): string {
    return `${origin}${PICTURES_PATH}${name}`;
  }

  /** The bytes for a request: a document only with its owner's token. */
  served(state: State, name: string, token: unknown): Buffer | undefined {
    const found = this.pictures.get(name);
    if (!found) {
      return undefined;
    }
    if (found.access === 'document') {
      const member = state.memberByToken(token);
      if (!member || member.terminated || member.id !== found.owner_id) {
        return undefined;
      }
    }
    return found.bytes;
  }
}

export const pictures = (state: State): Pictures => state.store(Pictures);

/**
 * GET `/pictures/NAME` (a document with `?token=`): the bytes with the content type they show,
 * kept privately by the browser. Anything else, an unknown name or a stranger's token alike, is a 404.
 */
export function registerPictureRoute(app: FastifyInstance, getState: () => State): void {
  app.get<{ Params: { name: string }; Querystring: { token?: string } }>(`${PICTURES_PATH}:name`, async (request, reply) => {
    const state = getState();
    const bytes = pictures(state).served(state, request.params.name, request.query.token);
    const type = bytes && pictureTypeOf(bytes);
    if (!bytes || !type) {
      return reply.status(404).type('text/plain').header('x-content-type-options', 'nosniff').send('Not found');
    }
    return reply
      .type(CONTENT_TYPES[type])
      .header('cache-control', 'private, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'no-referrer')
      .send(bytes);
  });
}
