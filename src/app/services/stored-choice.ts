import type { Figure } from '@contract/envelope';
/**
 * A stored value as a select's preset. Nothing on record, or the text "null" or "undefined",
 * leaves the select unchosen, so its required message shows instead of a choice that is none.
 */
export function storedChoice<T extends Figure>(value: T | null | undefined): T | '' {
  return value === null || value === undefined || value === 'null' || value === 'undefined' ? '' : value;
}
