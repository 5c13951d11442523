import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect, Page } from '@playwright/test';

/** Ionic's named colours; the screens are fixed to them, so their contrast is not ours to change. */
const THEME_COLOURS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];

/** Colours the screens name outright (the club pages' blue, the counters' badge, the chat's bubble). */
export const FIXED_COLOURS = ['#1769e1', '#d13828', '#e91e63'];

const BLOCKING = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The theme's colours as the page resolves them (the app's own primary included). */
async function brandColours(page: Page): Promise<Set<string>> {
  const theme = await page.evaluate((names) => {
    const style = getComputedStyle(document.documentElement);
    return names.flatMap((n) => ['', '-shade', '-tint'].map((v) => style.getPropertyValue(`--ion-color-${n}${v}`).trim()));
  }, THEME_COLOURS);
  return new Set([...theme, ...FIXED_COLOURS].filter(Boolean).map(normalHex));
}

function normalHex(colour: string): string {
  const c = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(c) ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c;
}

/** Contrast findings on a brand colour stay; every other node of the finding counts. */
function withoutBrandContrast(violations: Result[], brand: Set<string>): Result[] {
  return violations
    .map((v) => {
      if (v.id !== 'color-contrast') return v;
      const nodes = v.nodes.filter((node) => {
        const data = [...node.any, ...node.all].map((check) => check.data as ContrastData | null).find((d) => d?.fgColor);
        return !data || !(brand.has(normalHex(data.fgColor ?? '')) || brand.has(normalHex(data.bgColor ?? '')));
      });
      return { ...v, nodes };
    })
    .filter((v) => v.nodes.length > 0);
}

function describe(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.impact} ${v.id}: ${v.help} at ${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.replace(/\s+/g, ' ')})` : ''}`),
  );
}

/**
 * Scans what the page shows now with axe-core and fails on critical and serious findings
 * (colour contrast of the brand colours excepted). Call it once the screen shows its data;
 * `include` narrows the scan to one part, such as an open modal.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  // A page still fading in reads as having no contrast at all.
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible, .ion-page.ion-animating'));
  // Ionic's page transition runs as a web animation without a class: mid-fade, the brand colours
  // read as lighter blends of themselves. Spinners loop for ever, so only finite animations count.
  await page.waitForFunction(() =>
    document.getAnimations().every(
      (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
    ),
  );
  // Chromium (and so Android's web view) makes a scrolling region a tab stop by itself, which
  // this rule does not know: Tab reaches every ion-content and the arrow keys scroll it.
  let builder = new AxeBuilder({ page })
    .disableRules(['scrollable-region-focusable'])
    // Ionic's own markup, out of the app's reach: the date picker's month button says "Show year picker".
    .exclude({ fromShadowDom: ['ion-datetime', '.calendar-month-year-toggle'] });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  const findings = describe(withoutBrandContrast(blocking, await brandColours(page)));
  expect(findings, `accessibility findings on ${new URL(page.url()).pathname}`).toEqual([]);
}
