/*
 * Runs a member's support tickets: the categories, raising a ticket with an optional picture, the
 * member's list, and reading or writing in a thread. The handlers check input and shape replies,
 * while the support desk keeps the tickets and messages. Both thread routes go through ownTicket
 * with the calling member before they touch any message.
 */
import { supportCategories, supportChat, supportCreate, supportDetails, supportView } from '@contract/support';
import { Api, ok, Refusal } from '../core/api';
import { integer, optional, picture, text } from '../core/fields';
import { pictures, PICTURES_PATH } from '../core/pictures';
import { supportDesk } from '../domain/support';
import { SUPPORT_CATEGORIES, type MessageRow } from '../seed/support';

export { STAFF_REPLY_MS } from '../domain/support';

/**
 * A stored picture is a path that needs the request's origin in front. A message without one sends
 * an empty text, because the origin alone would look like an address.
 */
function messageOf(row: Readonly<MessageRow>, origin: string) {
  return { id: row.id, type: row.type, message: row.message, image: row.image ? origin + row.image : '', created_at: row.created_at };
}

/** The ticket's picture; none (left out, null or empty) is no picture. */
const ticketPicture = optional(picture({ max: 3_000_000, types: ['jpeg'], invalidMessage: 'The image must be a JPEG picture.' }));

/**
 * Holds for the opening message and for later ones, so both have the same limit.
 */
const MESSAGE_MAX = 1000;
/**
 * Shared by reading and writing. An id below 1 gets the "not found" answer instead of a complaint
 * about the number.
 */
const ticketId = { ...integer({ min: 1, invalidMessage: 'The support ticket was not found.' }), example: 1 };

export function registerSupport(api: Api): void {
  api.member(supportCategories, {}, () => ok({ categories: SUPPORT_CATEGORIES.map((c) => ({ ...c })) }));

  api.member(supportView, {}, ({ state, member }) => {
    const mine = supportDesk(state).ticketsOf(member);
    // Tickets store just the category's id. The name is looked up for the reply and is empty if
    // the list no longer has that id.
    return ok({
      supports: mine.map((t) => ({
        id: t.id,
        status: t.status,
        category: { id: t.category_id, name: SUPPORT_CATEGORIES.find((c) => c.id === t.category_id)?.name ?? '' },
        message: t.message,
        created_at: t.created_at,
      })),
    });
  });

  // The category's reader checks only the range from 1 to 999. Whether such a category exists is
  // checked in the handler, with the same message.
  const createFields = {
    category_id: { ...integer({ min: 1, max: 999, invalidMessage: 'The selected category is invalid.' }), example: 1 },
    message: text({ max: MESSAGE_MAX, multiline: true }),
    image: ticketPicture,
  };
  api.member(supportCreate, createFields, ({ state, member, input }) => {
    if (!SUPPORT_CATEGORIES.some((c) => c.id === input.category_id)) {
      throw new Refusal('The selected category is invalid.');
    }
    // An attachment is shown in the member's chat: anyone with its unguessable address sees it.
    const image = input.image ? PICTURES_PATH + pictures(state).add(member, input.image, 'shown') : '';
    // The ticket keeps the picture's path, so the picture has to be stored first. Both come after
    // the category check, so a refused category leaves neither behind.
    supportDesk(state).open(member, input.category_id, input.message, image);
    return ok({ success: 'Your support ticket has been raised. Our team will reply shortly.' });
  });

  api.member(supportDetails, { support_id: ticketId }, ({ state, member, input, origin }) => {
    const desk = supportDesk(state);
    const ticket = desk.ownTicket(member, input.support_id);
    return ok({
      details: desk.threadOf(ticket).map((m) => messageOf(m, origin)),
      image_url: `${origin}${PICTURES_PATH}`,
    });
  });

  api.member(supportChat, { message: text({ max: MESSAGE_MAX, multiline: true }), support_id: ticketId }, ({ state, member, input, origin }) => {
    const desk = supportDesk(state);
    // The ticket is looked up as an argument, before write runs, so a refusal there means nothing
    // is written. The reply holds just the new message, as a list of one.
    const row = desk.write(desk.ownTicket(member, input.support_id), input.message);
    return ok({ recent_chat: [messageOf(row, origin)] });
  });
}
