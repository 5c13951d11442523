import { Component } from '@angular/core';
import { franchiseeList, type FranchiseeRecord } from '@contract/franchisee';
import { mapPositionOf, SinglePlaceMap } from '../../../components/place-map/place-map';
import { pagedListOf } from '../../../services/list-state';
import { dialAddressOf } from '../../../services/phone-number';

/** A line of a franchisee's card: its text, or a phone number with the dialler's address when it is one, between texts. */
export interface CardLine {
  kind: string;
  text: string;
  phone?: string;
  dial?: string;
  after?: string;
}

function phoneLine(kind: string, label: string, number: string, after: string): CardLine {
  return { kind, text: label, phone: `+91 ${number}`, dial: dialAddressOf(number, '+91'), after };
}

/** The lines under the owner's name, each only when all it needs is there. */
export function franchiseeLines(f: FranchiseeRecord): CardLine[] {
  const lines: Array<CardLine | false> = [
    !!f.address && !!f.landmark && { kind: 'address', text: `Address: ${f.address}, ${f.landmark},` },
    !!f.city && !!f.pincode && { kind: 'town', text: `${f.city} - ${f.pincode},` },
    !!f.state && { kind: 'state', text: f.state.name ?? '' },
    !!f.mobile && phoneLine('phone', 'Phone Number: ', f.mobile, ', '),
    !!f.other_mobile && phoneLine('second-phone', '', f.other_mobile, ''),
    !!f.email && { kind: 'email', text: `Email: ${f.email}` },
    !!f.gst_number && { kind: 'gst', text: `GST Number: ${f.gst_number}` },
  ];
  return lines.filter((line): line is CardLine => line !== false);
}

@Component({
  selector: 'app-franchisee-list',
  templateUrl: './franchisee-list.page.html',
  styleUrls: ['../../directory-cards.scss'],
  standalone: false,
})
export class FranchiseeListPage {
  readonly franchisees = pagedListOf(franchiseeList, 'franchisees');
  readonly linesOf = franchiseeLines;
  /** The franchisee whose map shows in place of the list. */
  readonly map = new SinglePlaceMap<FranchiseeRecord>();
  readonly hasPosition = (franchisee: FranchiseeRecord) => mapPositionOf(franchisee) !== undefined;
}
