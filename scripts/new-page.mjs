#!/usr/bin/env node
// npm run new-page -- area/name --kind report|list|form|pin
// Writes a member page after the recipes of DEVELOPING.md: page, template, module and spec under
// src/app/user/area/name/, its route row, and its endpoint in contract/area.ts (created if missing).
// The endpoint's path, request and reply are placeholders to set from the page's description.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, one level above scripts/, so the generator writes into the
 * same tree whatever folder it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const KINDS = ['report', 'list', 'form', 'pin'];

/**
 * process.exit ends the run on the spot, so the checks that call this need no return or else after
 * it: code below a failed check never runs.
 */
function fail(message) {
  console.error(`new-page: ${message}`);
  console.error('usage: npm run new-page -- area/name --kind report|list|form|pin');
  process.exit(1);
}

const args = process.argv.slice(2);
/**
 * The first argument that is neither an option nor the value after --kind, so both orders work: in
 * "--kind form support/faq-list" the word "form" is passed over because "--kind" stands before it.
 */
const target = args.find((a) => !a.startsWith('--') && args[args.indexOf(a) - 1] !== '--kind');
/**
 * Without --kind, indexOf gives -1 and this reads args[0], the page itself. The check below
 * therefore asks for the option's presence as well as for a known kind.
 */
const kind = args[args.indexOf('--kind') + 1];
// Exactly one slash and only lower-case letters, digits and hyphens get through. The two halves
// become folder names, class names and a route, so neither can climb out of src/app/user/ or break
// the quoted strings in the generated code.
if (!target || !/^[a-z][a-z0-9-]*\/[a-z][a-z0-9-]*$/.test(target)) {
  fail('give the page as area/name in lower case, words joined by "-" (support/faq-list)');
}
if (!args.includes('--kind') || !KINDS.includes(kind)) {
  fail(`--kind is one of ${KINDS.join(', ')}`);
}

const [area, name] = target.split('/');
const words = (text) => text.split('-');
const pascal = (text) => words(text).map((w) => w[0].toUpperCase() + w.slice(1)).join('');
/**
 * Lowers just the first letter of the Pascal form: "support-faq-list" becomes SupportFaqList, then
 * supportFaqList.
 */
const camel = (text) => pascal(text)[0].toLowerCase() + pascal(text).slice(1);
/**
 * Built from the name without the area: support/faq-list is titled "Faq List". It lands in the
 * page header and the doc comment, and the form and PIN specs look for it in the rendered page.
 */
const title = words(name).map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');

/**
 * For support/faq-list the class is SupportFaqListPage and the endpoint supportFaqList. The
 * contract, page, module, spec and PIN table refer to each other through these names, so each is
 * built once here.
 */
const Page = `${pascal(area)}${pascal(name)}Page`;
const Module = `${Page}Module`;
const endpointName = camel(`${area}-${name}`);
const Record_ = `${pascal(area)}${pascal(name)}Record`;
const Request = `${pascal(area)}${pascal(name)}Request`;
const Reply = `${pascal(area)}${pascal(name)}Reply`;
const route = `${area}/${name}`;
const folder = join(root, 'src/app/user', area, name);
/**
 * Climbs from src/app/user/area/name/ to src/app/, where the generated imports find services/,
 * components/ and testing/. It has to change if pages ever sit at another depth.
 */
const up = '../../../';

// Stands before the first write, so a second run for the same page stops here and leaves the
// edited files as they are.
if (existsSync(folder)) {
  fail(`src/app/user/${route} exists already`);
}

// --- contract/area.ts -------------------------------------------------------------------------
const contractFile = join(root, 'contract', `${area}.ts`);
/**
 * What the contract block of this kind uses from ./envelope. The names must match the block below:
 * a name missing here would leave the contract file with an undeclared type.
 */
const envelopeNames = {
  report: ['endpoint', 'Envelope', 'NoFields'],
  list: ['endpoint', 'NoFields', 'PagedEnvelope'],
  form: ['endpoint', 'Envelope'],
  pin: ['endpoint', 'Envelope'],
}[kind];
/** The record and reply of a list, one request or paged. */
const listContract = (base, note) => `
export interface ${Record_} {
  name?: string;
  created_at?: string;
}
${note}
export interface ${Reply} extends ${base} {
  records?: ${Record_}[];
}

export const ${endpointName} = endpoint<NoFields, ${Reply}>('${route}');
`;
/**
 * Each block opens with a line break, which becomes the blank line between it and the text already
 * in the file. The list's note also begins with one, so that its comment sits directly above the
 * reply interface with a blank line before it.
 */
const contractBlock = {
  report: listContract('Envelope', ''),
  list: listContract('PagedEnvelope', '\n/** Paged: "?page=N" follows the path. */'),
  form: `
export interface ${Request} {
  remarks: string;
}

export const ${endpointName} = endpoint<${Request}, Envelope>('${route}');
`,
  pin: `
export interface ${Request} {
  amount: number;
  remarks: string;
}

export const ${endpointName} = endpoint<${Request}, Envelope>('${route}');
`,
}[kind];

/**
 * A new area starts from empty text and then takes the same path as an existing one.
 */
let contract = existsSync(contractFile) ? readFileSync(contractFile, 'utf8') : '';
/**
 * Matches one import statement, even when its names are spread over several lines, since [^}] also
 * takes line breaks. The quotes, the path and the closing semicolon have to be written just so for
 * it to be recognised.
 */
const envelopeImport = /^import \{([^}]*)\} from '\.\/envelope';$/m;
const found = contract.match(envelopeImport);
if (found) {
  // The set keeps a name that is already imported from appearing twice, and filter(Boolean) drops
  // the empty piece after a trailing comma.
  const names = new Set(found[1].split(',').map((n) => n.trim()).filter(Boolean));
  envelopeNames.forEach((n) => names.add(n));
  // localeCompare orders by letter before case: adding a list to "endpoint, Envelope" gives
  // "endpoint, Envelope, NoFields, PagedEnvelope". A plain sort would put the capitals first.
  contract = contract.replace(envelopeImport, `import { ${[...names].sort((a, b) => a.localeCompare(b)).join(', ')} } from './envelope';`);
} else {
  // No such import yet: it goes on top, followed by a blank line if the file already has content.
  contract = `import { ${envelopeNames.join(', ')} } from './envelope';\n${contract ? '\n' + contract : ''}`;
}
// The folder check above can't see this case, as an endpoint may be declared while its page has no
// folder. The text has been changed only in memory so far, so stopping here leaves the file
// untouched.
if (contract.includes(`const ${endpointName} =`)) {
  fail(`contract/${area}.ts declares ${endpointName} already`);
}
// trimEnd and one line break even out however the file ended; with the block's own leading break,
// exactly one blank line separates old and new.
writeFileSync(contractFile, contract.trimEnd() + '\n' + contractBlock);

// --- the PIN screen ---------------------------------------------------------------------------
if (kind === 'pin') {
  const pinFile = join(root, 'src/app/services/pin-prompt.ts');
  let pin = readFileSync(pinFile, 'utf8');
  // The last member of the screens' union, then the screen's row (no loader until its page says).
  pin = pin.replace(/\n {2}\| '([A-Za-z]+)';/, `\n  | '$1'\n  | '${endpointName}';`);
  // The lazy match stops at the first "};" that starts a line, which is the end of the table;
  // indented closing braces inside it don't count. The new row goes in just before it, and $1 and
  // $2 put the surrounding text back.
  pin = pin.replace(/(export const PIN_CHECK_LOADER[^=]*= \{[\s\S]*?)(\n\};)/, `$1\n  ${endpointName}: null,$2`);
  writeFileSync(pinFile, pin);
}

// --- the page ---------------------------------------------------------------------------------
const page = {
  report: `import { Component } from '@angular/core';
import { ${endpointName} } from '@contract/${area}';
import { reportOf } from '${up}services/list-state';

/** ${title}: one request when the page opens; a refusal shows its first error and keeps the spinner. */
@Component({
  selector: 'app-${area}-${name}',
  templateUrl: './${name}.page.html',
  standalone: false,
})
export class ${Page} {
  readonly report = reportOf(${endpointName}, 'records', 'checked');
}
`,
  list: `import { Component } from '@angular/core';
import { ${endpointName} } from '@contract/${area}';
import { pagedListOf } from '${up}services/list-state';

/** ${title}: page after page while the reply has a next page. */
@Component({
  selector: 'app-${area}-${name}',
  templateUrl: './${name}.page.html',
  standalone: false,
})
export class ${Page} {
  readonly list = pagedListOf(${endpointName}, 'records');
}
`,
  form: `import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ${endpointName} } from '@contract/${area}';
import { formAction } from '${up}services/form-action';
import { PageNavigation } from '${up}services/navigation';

/** ${title}: the form's first message in red, then the request, then the dashboard with the server's text. */
@Component({
  selector: 'app-${area}-${name}',
  templateUrl: './${name}.page.html',
  standalone: false,
})
export class ${Page} {
  private readonly navigation = inject(PageNavigation);
  readonly form = new FormGroup({
    remarks: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly send = formAction({
    form: this.form,
    loader: 'Please Wait...',
    endpoint: ${endpointName},
    body: () => this.form.getRawValue(),
    then: () => this.navigation.open('/user/dashboard'),
  });
}
`,
  pin: `import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ${endpointName} } from '@contract/${area}';
import { money, moneyNumber } from '@contract/money';
import { formAction } from '${up}services/form-action';
import { PageNavigation } from '${up}services/navigation';

/**
 * ${title}: the form's first message in red, the transaction PIN, then the request and the
 * dashboard with the server's text. A tap while it is under way does nothing.
 */
@Component({
  selector: 'app-${area}-${name}',
  templateUrl: './${name}.page.html',
  standalone: false,
})
export class ${Page} {
  private readonly navigation = inject(PageNavigation);
  readonly form = new FormGroup({
    amount: new FormControl<number | null>(null, Validators.required),
    remarks: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly send = formAction({
    form: this.form,
    pin: '${endpointName}',
    loader: 'Please Wait...',
    endpoint: ${endpointName},
    body: () => {
      const { amount, remarks } = this.form.getRawValue();
      const figure = money(amount);
      return figure === undefined ? undefined : { amount: moneyNumber(figure), remarks };
    },
    then: () => this.navigation.open('/user/dashboard'),
  });
}
`,
}[kind];

/**
 * Only the kinds with a form have rows here. Each formControlName must equal a control of the
 * FormGroup in the page above, and the indentation is written out because the rows are inserted at
 * the start of a line.
 */
const formFields = {
  form: `        <ion-item>
          <ion-input label="Remarks" labelPlacement="floating" formControlName="remarks"></ion-input>
        </ion-item>`,
  pin: `        <ion-item>
          <ion-input label="Amount" labelPlacement="floating" type="number" formControlName="amount"></ion-input>
        </ion-item>
        <ion-item>
          <ion-input label="Remarks" labelPlacement="floating" formControlName="remarks"></ion-input>
        </ion-item>`,
};
/** The rows of a list's template, `state` being the page's list. */
const listTemplate = (state, footer) => `<app-page-header title="${title}" back="/user/dashboard"></app-page-header>

<ion-content>
  <app-report-state [report]="${state}" notice="No data available."></app-report-state>
  @for (row of ${state}.list ?? []; track $index) {
    <ion-card class="row">
      <ion-list lines="none">
        <app-value-row label="Name" [value]="row.name"></app-value-row>
        <app-value-row label="Date" [value]="row.created_at | appDate: 'MMM d, y, h:mm:ss a'"></app-value-row>
      </ion-list>
    </ion-card>
  }${footer}
</ion-content>
`;
/**
 * The first argument is the name of the page class's property, `report` or `list`, that the
 * template reads. Form and pin have no entry, so ?? gives them the shared form template;
 * formFields is looked up only in that case.
 */
const template = {
  report: listTemplate('report', ''),
  list: listTemplate('list', '\n  <app-infinite-footer [paged]="list"></app-infinite-footer>'),
}[kind] ?? `<app-page-header title="${title}" back="/user/dashboard"></app-page-header>

<ion-content>
  <form [formGroup]="form" (ngSubmit)="send.submit()">
    <ion-card>
      <ion-card-content>
${formFields[kind]}
        <ion-button expand="block" type="submit">
          Submit <ion-icon aria-hidden="true" name="arrow-forward" slot="end"></ion-icon>
        </ion-button>
      </ion-card-content>
    </ion-card>
  </form>
</ion-content>
`;

/**
 * The page is not standalone, so this module declares it and brings in what its template uses. The
 * route row written at the end imports this file without naming a class, hence the default export.
 */
const module = `import { NgModule } from '@angular/core';
import { PageKitModule } from '${up}components/page-kit.module';
import { pageRouting } from '${up}page-routes';
import { ${Page} } from './${name}.page';

@NgModule({
  imports: [PageKitModule, pageRouting(${Page})],
  declarations: [${Page}],
})
export class ${Module} {}

export default ${Module};
`;

/**
 * Just the helpers each kind's spec uses; a change to a spec below usually needs a change here
 * too.
 */
const bedNames = { report: 'pageBed, textOf, TOKEN', list: 'pageBed, settle, textOf', form: 'pageBed, settle, textOf, TOKEN', pin: 'pageBed, settle, textOf' }[kind];
/**
 * Opens the spec of every kind. The verify after each test fails it if a request was left
 * unanswered, so the PIN spec also proves that an empty form sends nothing.
 */
const specHead = `import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ${bedNames} } from '${up}testing/page-bed';
import { ${Module} } from './${name}.module';
import { ${Page} } from './${name}.page';

afterEach(() => TestBed.inject(HttpTestingController).verify());
`;
/**
 * These specs hold for the page as generated: they expect the placeholder fields and the route as
 * the endpoint's path, so they change together with the contract. The doubled backslash in
 * "server\\'s" leaves one in the written file, where the quote stands inside a single-quoted
 * string.
 */
const spec = {
  report: `${specHead}
describe('${Page}', () => {
  it('asks once and shows a card per record', async () => {
    const b = await pageBed(${Module}, ${Page});
    const asked = await b.request('${route}');
    expect(asked.request.body).toEqual({ token: TOKEN });
    asked.flush({ status: true, records: [{ name: 'Ravi Kumar' }] });
    const el = await b.render();
    expect(textOf(el.querySelector('ion-card.row'))).toContain('Ravi Kumar');
  });

  it('shows a refusal in red and keeps the spinner', async () => {
    const b = await pageBed(${Module}, ${Page});
    const el = await b.answer('${route}', { status: false, errors: ['Not now'] });
    expect(b.toasts.mock.calls).toEqual([['Not now', 'danger']]);
    expect(el.querySelector('app-spinner')).not.toBeNull();
  });
});
`,
  list: `${specHead}
describe('${Page}', () => {
  it('asks for page 1 and shows a card per record', async () => {
    const b = await pageBed(${Module}, ${Page});
    const el = await b.answer('${route}?page=1', { status: true, records: [{ name: 'Ravi Kumar' }], nextPageUrl: null });
    expect(textOf(el.querySelector('ion-card.row'))).toContain('Ravi Kumar');
    await settle();
  });
});
`,
  form: `${specHead}
describe('${Page}', () => {
  it('refuses an empty form on the phone, then sends the fields and shows the server\\'s text', async () => {
    const b = await pageBed(${Module}, ${Page});
    await b.page.send.submit();
    expect(b.toasts.mock.calls).toEqual([['Remarks is required', 'danger']]);
    b.page.form.setValue({ remarks: 'Hello' });
    const done = b.page.send.submit();
    const sent = await b.request('${route}');
    expect(sent.request.body).toEqual({ remarks: 'Hello', token: TOKEN });
    sent.flush({ status: true, success: 'Saved' });
    await done;
    expect(b.toasts.mock.calls.at(-1)).toEqual(['Saved', 'success']);
    await settle();
    expect(textOf(await b.render())).toContain('${title}');
  });
});
`,
  pin: `${specHead}
describe('${Page}', () => {
  it('refuses an empty form on the phone before the PIN is asked for', async () => {
    const b = await pageBed(${Module}, ${Page});
    await b.page.send.submit();
    expect(b.toasts.mock.calls).toEqual([['Amount is required', 'danger']]);
    await settle();
    expect(textOf(await b.render())).toContain('${title}');
  });
});
`,
}[kind];

// recursive also creates the area's folder when this is its first page.
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, `${name}.page.ts`), page);
writeFileSync(join(folder, `${name}.page.html`), template);
writeFileSync(join(folder, `${name}.module.ts`), module);
writeFileSync(join(folder, `${name}.page.spec.ts`), spec);

// --- the route row: last of the member routes -------------------------------------------------
const routingFile = join(root, 'src/app/app-routing.module.ts');
const routing = readFileSync(routingFile, 'utf8');
const start = routing.indexOf('const memberRoutes');
/**
 * The first closing bracket at the start of a line after the table's opening; indented brackets of
 * nested arrays are passed over.
 */
const end = routing.indexOf('\n];', start);
// start needs its own test: with -1 the search for the end would begin at the top of the file and
// could find the close of some other array.
if (start < 0 || end < 0) {
  fail('no memberRoutes table in src/app/app-routing.module.ts');
}
/**
 * Begins with a line break and ends with a comma, without a break after it, because the text that
 * follows at `end` starts with its own.
 */
const row = `\n  lazyPage('${route}', () => import('./user/${area}/${name}/${name}.module')),`;
writeFileSync(routingFile, routing.slice(0, end) + row + routing.slice(end));

console.log(`new-page: ${kind} page ${Page} at /${route}`);
console.log(`  src/app/user/${route}/${name}.page.ts, .page.html, .module.ts, .page.spec.ts`);
// Points at what is still a placeholder: the endpoint's path is simply the page's route until
// someone sets it.
console.log(`  contract/${area}.ts: ${endpointName} (set its path, request and reply)`);
console.log(`  src/app/app-routing.module.ts: the route row (move it to its place in the map of routes)`);
if (kind === 'pin') {
  console.log(`  src/app/services/pin-prompt.ts: the screen '${endpointName}' (set its loader while the PIN is checked)`);
}
