/*
 * Serves a member's own account: changing the password or the PIN, the receipt and invoice as data
 * and as printable pages, the welcome letter, and the gallery and media lists. Both secret changes
 * run through changeSecret, steered by a small constant that says which field to write and what
 * else follows. The receipt and invoice pages are drawn from the records the data endpoints send,
 * so the two forms cannot drift apart. Pages are reached through a wrapper that finds the member
 * by a token in the query before any builder runs. Nothing works until registerAccount has
 * attached the routes to the Api.
 */
import {
  MEMBER_DOCUMENTS,
  packageInvoice,
  packageReceipt,
  receiptLine,
  SECRET_RULE,
  updatePassword,
  updatePin,
  type CompanyAddress,
  type DocumentAddress,
  type MemberDocument,
  type PackageItem,
} from '@contract/account';
import { getGallery, mediaDownloads, type GalleryGroup, type MediaDownload } from '@contract/gallery';
import { moneyNumber, moneyText } from '@contract/money';
import { Api, ok, refuse, type DocumentContext, type DocumentPage, type Refused } from '../core/api';
import { text } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { escapeHtml, htmlPage, htmlTable } from '../core/html';
import { hashSecret, verifySecret } from '../core/secrets';
import type { Member, State } from '../core/state';
import { AddressBook } from '../domain/addresses';
import { catalogue } from '../domain/products';
import { shopOrders } from '../domain/shop-orders';
import { PACKAGES } from '../seed/packages';

export const COMPANY_ADDRESS: CompanyAddress = {
  office_no: '204',
  flat_no: 'Kavlo Towers',
  streat_address: 'Tonk Road, Durgapura',
  city: 'Jaipur',
  country_state: 'Rajasthan, India',
};

/** Birth dates on record (the invoice's "Date of Birth"). */
const BIRTH_DATES: Record<number, string> = { 1: '1988-04-12 00:00:00', 2: '1991-11-03 00:00:00' };

/** The documents print the permanent address: its parts as one line, with city and district. */
function documentAddresses(state: State, member: Member): DocumentAddress[] {
  // The verified flag that comes with the address is dropped here: the documents print the address
  // whether or not it has been verified.
  const { address } = AddressBook.of(state).permanentOf(member);
  // No permanent address gives an empty list, not a blank entry. The printed pages read element 0
  // and must cope with undefined.
  if (!address) {
    return [];
  }
  // Blank parts are stored as empty text, so they are filtered out before joining. House "12", no
  // building, street "MG Road" and area "Durgapura" give "12, MG Road, Durgapura", without a stray
  // comma for the building.
  const street = [address.house_number, address.building, address.street, address.area].filter((part) => part).join(', ');
  return [{ address: street, city: address.city, district: address.district }];
}

/** The goods of each package; their prices (tax included) add up to the package's price. */
const PACKAGE_ITEMS: Record<string, PackageItem[]> = {
  'Kavlo Starter': [{ name: 'Kavlo Starter Kit', amount: '599.90', gst_rate: { percentage: 18, code: '3304' } }],
  'Kavlo Gold': [
    { name: 'Kavlo Personal Care Set', amount: 1499, gst_rate: { percentage: 12, code: '3305' } },
    { name: 'Cold Pressed Groundnut Oil 5L', amount: 1001, gst_rate: { percentage: 5, code: '1508' } },
  ],
  'Kavlo Diamond': [
    { name: 'Kavlo Ayurvedic Wellness Kit', amount: 5900, gst_rate: { percentage: 18, code: '3004' } },
    { name: 'Protein Plus Health Drink (Pack of 2)', amount: 2500, gst_rate: { percentage: 18, code: '2106' } },
    { name: 'Kavlo Herbal Green Tea (Pack of 4)', amount: 1600, gst_rate: { percentage: 5, code: '0902' } },
  ],
};

/**
 * Takes the package name as it stands in PACKAGES and puts it into plain text. The invoice page
 * escapes the result, so no markup belongs in here.
 */
const declarationOf = (packageName: string) =>
  `I, the purchasing associate, declare that I have bought the ${packageName} package of my own free will, that I have received `
  + 'the goods listed in my receipt in good condition, and that no income has been promised to me for joining Kavlo World. I have '
  + 'read and accept the terms and conditions of the Kavlo World business plan.';

/** The member's package goods and the products ordered to activate the membership. */
function packageItems(state: State, member: Member): PackageItem[] {
  // An order keeps a product id, so the name and tax come from the catalogue as it is now. A
  // product no longer found there still gets a line, named "Product" and taxed at 18 percent under
  // code 3004, so an order never vanishes from the receipt. Spreading the tax gives the item its
  // own object, and changing it would not touch the catalogue.
  const products = catalogue(state);
  const ordered = shopOrders(state)
    .of(member)
    .map((o): PackageItem => ({
      name: products.product(o.product_id)?.name ?? 'Product',
      amount: moneyNumber(o.amount),
      gst_rate: { ...(products.product(o.product_id)?.tax ?? { percentage: 18, code: '3004' }) },
    }));
  // Package goods come first, then orders in the order the shop returns them. A member without a
  // package, or with one that PACKAGE_ITEMS does not list, gets the orders alone.
  return [...(member.package_name ? (PACKAGE_ITEMS[member.package_name] ?? []) : []), ...ordered];
}

/**
 * The record is built field by field instead of spreading the member, because a Member also
 * carries the password and PIN hashes and this object goes out to the client as it is.
 */
function receiptOf(state: State, member: Member) {
  return {
    address: COMPANY_ADDRESS,
    user: {
      tracking_id: member.tracking_id,
      created_at: member.created_at,
      mobile: member.mobile,
      detail: { full_name: member.name },
      addresses: documentAddresses(state, member),
      package: { items: packageItems(state, member) },
    },
  };
}

/**
 * Missing facts are sent as null (package, sponsor, birth date) or as empty text (activation
 * date), so the shape stays the same for a member who has not activated yet. Code that reads it
 * must check those before going deeper.
 */
function invoiceOf(state: State, member: Member) {
  // Matched on the exact name. A package name on the member that PACKAGES does not hold is treated
  // like having no package.
  const pkg = PACKAGES.find((p) => p.name === member.package_name);
  const sponsor = state.memberById(member.sponsor_id);
  const birthDate = BIRTH_DATES[member.id];
  return {
    address: COMPANY_ADDRESS,
    user: {
      tracking_id: member.tracking_id,
      activated_at: member.activated_at ?? '',
      created_at: member.created_at,
      username: member.username,
      mobile: member.mobile,
      detail: { full_name: member.name, birth_date: birthDate ? { date: birthDate } : null },
      addresses: documentAddresses(state, member),
      package: pkg ? { name: pkg.name, amount: moneyNumber(pkg.amount), declaration: declarationOf(pkg.name) } : null,
      sponsorBy: sponsor ? { detail: { fullname: sponsor.name } } : null,
    },
  };
}

/**
 * What differs between the two secret changes. The steps themselves are shared, so a new rule in
 * changeSecret applies to both.
 */
interface SecretChange {
  /**
   * Names the Member field that holds the hash. It is used for reading the old value, for the
   * check against a parallel change and for the write, so the three cannot point at different
   * fields.
   */
  key: 'password' | 'wallet_password';
  /** The attempt limits it shares with the sign-in or the PIN check. */
  attempts: 'login' | 'pin';
  /**
   * Goes into the middle of the messages, as in "The old PIN is incorrect."
   */
  word: string;
  /** A password change signs the member out everywhere else. */
  endsOtherSessions: boolean;
}

const PASSWORD_CHANGE: SecretChange = { key: 'password', attempts: 'login', word: 'password', endsOtherSessions: true };
const PIN_CHANGE: SecretChange = { key: 'wallet_password', attempts: 'pin', word: 'PIN', endsOtherSessions: false };

/**
 * The order of the checks matters. The rule and the confirmation come first, so a typing slip is
 * refused before limitedCheck is called. The old secret must then be proved before the new one is
 * compared with the member's other secret; otherwise a caller who does not know the old one could
 * use that answer to test guesses at the other.
 */
async function changeSecret(
  change: SecretChange,
  { state, member, token, address }: { state: State; member: Member; token: string; address: string },
  values: { old: string; fresh: string; confirm: string },
): Promise<Refused | { status: true; success: string }> {
  if (!SECRET_RULE.test(values.fresh)) {
    return refuse(`The new ${change.word} must be at least 6 characters long, and contain a letter, a number & a special character.`);
  }
  if (values.fresh !== values.confirm) {
    return refuse(`The confirm ${change.word} and the new ${change.word} must match.`);
  }
  // Kept from before the first await. The comparison after hashing needs this earlier value to
  // notice that the field was replaced in the meantime.
  const stored = member[change.key];
  const wrong = refuse(`The old ${change.word} is incorrect.`);
  // The member id as text is the same name the sign-in uses for a known member, so wrong old
  // passwords here and wrong passwords there count against one limit.
  const refused = await limitedCheck(state, change.attempts, String(member.id), address, () => verifySecret(values.old, stored), wrong);
  if (refused) {
    return refused;
  }
  // The secret that is not being changed. Just its hash is stored, so sameness cannot be seen by
  // comparing texts: the new secret has to be verified against that hash.
  const other = change.key === 'password' ? member.wallet_password : member.password;
  if (await verifySecret(values.fresh, other)) {
    return refuse('Password and Pin must be different.');
  }
  const hash = await hashSecret(values.fresh);
  // Another change may have landed while this one was hashing: only one of them takes effect.
  if (member[change.key] !== stored) {
    return refuse(`Your ${change.word} has just been changed. Please try again.`);
  }
  // There is no await between the comparison above and this write, so no other request can slip in
  // between. Keep it that way when adding steps.
  state.updateMember(member, { [change.key]: hash });
  // The token of this request names the session that stays open, so the member is not thrown out
  // of the app by changing the password. A PIN change leaves the sessions alone.
  if (change.endsOtherSessions) {
    state.endOtherSessions(member, token);
  }
  return ok({ success: `Your ${change.word} has been changed successfully.` });
}

/**
 * The cap of 64 equals the one on the sign-in's password field, so a password accepted here also
 * fits there. The strength rule is not applied at this point: it concerns the new secret alone,
 * and an old one that falls short of it can still be replaced.
 */
const secret = (name: string) => text({ max: 64, name });

/** A member's document, for that member's own token only; anyone else sees the same refusal. */
function memberDocument(build: (state: State, member: Member) => { title: string; body: string }) {
  return ({ state, query, params }: DocumentContext): DocumentPage => {
    // The token comes from the query string, so a page can be opened by its address alone. The
    // tracking id in the path does not grant access; it must belong to the token's member.
    const member = state.memberByToken(query['token']);
    // The two lookups are compared as objects, not by id, which relies on the state handing back
    // the same Member object for both. A lookup that returned copies would make every document
    // answer 404.
    if (!member || member.terminated || state.memberByTrackingId(params['tracking_id']) !== member) {
      return { code: 404, html: htmlPage('Document not available', '<p>No such document was found.</p>') };
    }
    const { title, body } = build(state, member);
    return { code: 200, html: htmlPage(title, body, DOCUMENT_STYLE) };
  };
}

/**
 * Declared below the function that uses it, which works because it is read when a page is served,
 * long after the module has loaded.
 */
const DOCUMENT_STYLE = '.letterhead{display:flex;justify-content:space-between;gap:16px}.letterhead h1{margin:0}'
  + '.item{margin:16px 0;max-width:560px}.red{color:#c00}p{max-width:720px;text-align:justify}';


/**
 * The heading and lines are escaped here, so callers pass plain text; escaping beforehand would
 * show the entities on the page.
 */
function letterhead(heading: string, lines: unknown[] = []): string {
  const a = COMPANY_ADDRESS;
  const left = [`Office No. : ${a.office_no}, ${a.flat_no}`, `Street Address : ${a.streat_address}`, `City : ${a.city}`, a.country_state];
  return `<div class="letterhead"><div>${left.map((l) => `<div>${escapeHtml(l)}</div>`).join('')}</div>`
    + `<div><h1>Kavlo World</h1><h2>${escapeHtml(heading)}</h2>${lines.map((l) => `<div>${escapeHtml(l)}</div>`).join('')}</div></div><hr>`;
}

/**
 * Accepts undefined because a member without a permanent address has an empty address list; the
 * page then shows an empty line.
 */
const addressLine = (a: DocumentAddress | undefined) => (a ? [a.address, a.city, a.district].join(',') : '');

/**
 * Works from receiptOf, one table for each item. The rate, both tax halves and the totals come
 * ready from the contract's receiptLine, so no sums are done while drawing. The timestamp is cut
 * to its first ten characters, the date.
 */
function receiptDocument(state: State, member: Member) {
  const receipt = receiptOf(state, member).user;
  const items = receipt.package.items.map((item) => {
    const line = receiptLine(item);
    return `<div class="item">${htmlTable([
      ['Item', item.name],
      ['HSN/SAC', item.gst_rate.code],
      ['Qty', 1],
      ['Rate/Item', `Rs. ${line.perItemRate}`],
      ['SGST', `Rs. ${line.sgst}`],
      ['CGST', `Rs. ${line.cgst}`],
      ['Taxable Amount', `Rs. ${line.taxable_amount}`],
      ['Total Tax', `Rs. ${line.total_tax}`],
      ['Total', `Rs. ${line.total}`],
    ])}</div>`;
  });
  const body = letterhead('RECEIPT')
    + `<h3>Customer Name</h3><div>${escapeHtml(receipt.detail.full_name)}</div><div>${escapeHtml(addressLine(receipt.addresses[0]))}</div>`
    + `<div>Contact: ${escapeHtml(receipt.mobile)}</div>`
    + htmlTable([['Order Date', receipt.created_at.slice(0, 10)], ['Order Status', 'Paid'], ['ID', receipt.tracking_id]])
    + items.join('');
  return { title: `Receipt ${member.tracking_id}`, body };
}

function invoiceDocument(state: State, member: Member) {
  const invoice = invoiceOf(state, member).user;
  // This package was found in PACKAGES by invoiceOf, so the second lookup by its name, further
  // down, cannot fail and the non-null assertion holds. It goes back to the list because the
  // record holds the price already turned into a number, while moneyText is given the amount as
  // listed.
  const pkg = invoice.package;
  // Dated by the activation, or by the registration while the activation date is still empty text.
  // Cutting to ten characters turns "1988-04-12 00:00:00" into "1988-04-12".
  const body = letterhead('INVOICE', [invoice.tracking_id, (invoice.activated_at || invoice.created_at).slice(0, 10)])
    + '<h3>Personal Details</h3>'
    + htmlTable([
      ['Purchasing Customer', invoice.detail.full_name],
      ['Date of Birth', invoice.detail.birth_date?.date.slice(0, 10) ?? ''],
      ['Address', invoice.addresses[0]?.address ?? ''],
      ['Contact No.', invoice.mobile],
      ['Registration Date', invoice.created_at.slice(0, 10)],
      ['Selling Person (Sponsor)', invoice.sponsorBy?.detail.fullname ?? '-'],
    ])
    + '<h3>Account &amp; Package Details</h3>'
    + htmlTable([
      ['Username', invoice.username],
      ['Kavlo ID', invoice.tracking_id],
      ['Package', pkg ? `${pkg.name} (Rs. ${moneyText(PACKAGES.find((p) => p.name === pkg.name)!.amount)})` : '-'],
    ])
    + (pkg ? `<h3>Declaration</h3><p>${escapeHtml(pkg.declaration)}</p>` : '')
    + '<p>Verified that the above information provided and the DECLARATION made by me is correct in all respects.</p>'
    + '<p><br><br>Signatures of Purchasing Associate</p>'
    + '<p>Verified that the signatures of the Purchasing Customer are authentic.</p>'
    + '<p><br><br>Signatures of Selling Person (Sponsor)</p>';
  return { title: `Invoice ${member.tracking_id}`, body };
}

/**
 * Takes the state just to fit the builder type shared with the other two documents; the letter
 * needs nothing beyond the member.
 */
function welcomeLetterDocument(_state: State, member: Member) {
  const body = `<h1>Welcome <b>${escapeHtml(member.name)}</b></h1>`
    + '<p>Congratulation on your decision to join <b>Kavlo-World</b>.</p>'
    + '<p>You have joined one of the fastest-growing companies, and a business of people helping people. At <b>Kavlo-World</b> we '
    + 'pledge to support you at every step of the way.</p>'
    + '<h3>Please find below your Account Details:</h3>'
    + htmlTable([['Associated ID', member.tracking_id], ['Joining Date', member.created_at.slice(0, 10)], ['Name', member.name]])
    + '<p>We wish you much satisfaction from your involvement with kavlo-world, and a great life ahead.</p>'
    + '<p>Keep it up! See you at the top!<br>Winning Regards,<br><b>Kavlo-World</b></p>';
  return { title: `Welcome letter ${member.tracking_id}`, body };
}

/** The gallery's pictures and the company media live under the stand-in's public files. */
const GALLERY: GalleryGroup[] = [
  { id: 1, title: 'Annual Meet 2025', items: [{ image: 'annual-meet-1.svg' }, { image: 'annual-meet-2.svg' }] },
  { id: 2, title: 'Leadership Training', items: [{ image: 'training-1.svg' }, { image: 'training-2.svg' }, { image: 'training-3.svg' }] },
];

/** A video's `file_name` is the video host's bare id of the video. */
export const COMPANY_VIDEO_ID = 'kAvLoWeLc01';

// The kinds come as numbers and as text, as the server's records hold them.
const MEDIA: MediaDownload[] = [
  { id: 1, type: 1, file_name: 'head-office.svg', title: 'Head office' },
  { id: 2, type: '1', file_name: 'product-range.svg', title: 'Product range' },
  { id: 3, type: 2, file_name: 'kavlo-business-plan.pdf', title: 'Kavlo Business Plan' },
  { id: 4, type: '3', file_name: COMPANY_VIDEO_ID, title: 'Welcome to Kavlo World' },
];

export function registerAccount(api: Api): void {
  // The whole context is handed on, since changeSecret also needs the caller's token and address.
  // The two endpoints name their inputs differently, so each maps them to old, fresh and confirm.
  api.member(
    updatePassword,
    { old_password: secret('Old password'), new_password: secret('New password'), confirm_password: secret('Confirm password') },
    (ctx) => changeSecret(PASSWORD_CHANGE, ctx, { old: ctx.input.old_password, fresh: ctx.input.new_password, confirm: ctx.input.confirm_password }),
  );

  api.member(
    updatePin,
    { old_wallet_password: secret('Old PIN'), new_wallet_password: secret('New PIN'), confirm_wallet_password: secret('Confirm PIN') },
    (ctx) =>
      changeSecret(PIN_CHANGE, ctx, { old: ctx.input.old_wallet_password, fresh: ctx.input.new_wallet_password, confirm: ctx.input.confirm_wallet_password }),
  );

  api.member(packageReceipt, {}, ({ state, member }) => ok(receiptOf(state, member)));
  api.member(packageInvoice, {}, ({ state, member }) => ok(invoiceOf(state, member)));

  // Typed as a full Record, so a document kind added to the contract does not compile until it has
  // a builder here.
  const documents: Record<MemberDocument, (state: State, member: Member) => { title: string; body: string }> = {
    receipt: receiptDocument,
    invoice: invoiceDocument,
    welcomeLetter: welcomeLetterDocument,
  };
  for (const [document, build] of Object.entries(documents)) {
    // The path parameter must keep the name tracking_id, because memberDocument reads it by that
    // name. The cast is needed as Object.entries widens the keys to string.
    api.document(`${MEMBER_DOCUMENTS[document as MemberDocument]}:tracking_id`, memberDocument(build));
  }

  // The items carry bare file names, and the url built from the request's origin is the folder
  // they belong to. Its closing slash is part of the value: a name can be put straight after it.
  api.member(getGallery, {}, ({ origin }) => ok({ url: `${origin}/media/gallery/`, gallery: GALLERY }));
  api.member(mediaDownloads, {}, ({ origin }) => ok({ url: `${origin}/media/company/`, downloads: MEDIA }));
}
