import { formatDateText } from '../../../pipes/format';

/** The picked day as the picker field shows it: "DD-MM-YYYY". */
export function shownDay(value: string | undefined): string {
  return value ? formatDateText(value, 'dd-MM-yyyy') : '';
}

/** The picked day as the server takes it: "YYYY-MM-DD". */
export function sentDay(value: string): string {
  return formatDateText(value, 'yyyy-MM-dd');
}
