import { formatDateText } from '../../../pipes/format';

/** A bare "YYYY-MM-DD" would be read as a UTC day; the picker means the phone's own day. */
function asLocal(value: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00` : value;
}

/** The picked day as the picker field shows it: "DD-MM-YYYY". */
export function shownDay(value: string | undefined): string {
  return value ? formatDateText(asLocal(value), 'dd-MM-yyyy') : '';
}

/** The picked day as the server takes it: "YYYY-MM-DD". */
export function sentDay(value: string): string {
  return formatDateText(asLocal(value), 'yyyy-MM-dd');
}
