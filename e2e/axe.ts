// axe-core, the accessibility checker, run inside the page from the package
// the project installs (never fetched from the web), and its findings reduced
// to what a test can compare: each rule broken, with the elements that break it.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

// Evaluated rather than added as a script tag: the page's content security
// policy rightly refuses inline scripts, and the test must not weaken it.
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  /** The CSS paths of the offending elements. */
  targets: string[];
  /** For contrast: the colours and the ratio axe measured, one per element. */
  details: string[];
}

export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Node = { target: string[]; any: { data?: Record<string, unknown> }[] };
    type Result = { id: string; nodes: Node[] };
    const axe = (
      window as unknown as { axe: { run(o: unknown): Promise<{ violations: Result[] }> } }
    ).axe;
    const { violations } = await axe.run({ resultTypes: ['violations'] });
    return violations.map((v) => ({
      rule: v.id,
      targets: v.nodes.map((n) => n.target.join(' ')),
      details: v.nodes.map((n) => {
        const d = n.any[0]?.data ?? {};
        return d.fgColor ? `${d.fgColor} on ${d.bgColor}: ${d.contrastRatio}` : '';
      }),
    }));
  });
}
