import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The first target selector and the start of the element's markup, per node. */
  nodes: { target: string; html: string; label: string | null; testId: string | null }[];
}

/**
 * Runs axe on the page as it is shown. The script is loaded into the page the first time and
 * again after a reload.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
      // The element axe judged, not whatever its selector finds once a list has drawn again.
      elementRef: true,
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: violation.nodes.map((node) => {
        const element = node.element ?? document.querySelector(String(node.target[0]));
        return {
          target: String(node.target[0]),
          html: node.html.slice(0, 160),
          label: element?.getAttribute('aria-label') ?? null,
          testId: element?.getAttribute('data-testid') ?? null,
        };
      }),
    }));

    interface AxeApi {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact?: string;
          nodes: { target: unknown[]; html: string; element?: Element }[];
        }[];
      }>;
    }
  }, WCAG_TAGS);
}

/** Fixed test labels that differ from the control's test id (the account page's Share). */
const FIXED_LABELS = new Set(['ShareAccountDetails']);

/**
 * The findings that count: a name that differs from the visible text is accepted where the
 * name is the control's fixed test label (its test id, or one of `FIXED_LABELS`, which outside
 * automation relies on).
 */
export function countedFindings(findings: AxeFinding[]): AxeFinding[] {
  return findings
    .map((finding) =>
      finding.rule === 'label-content-name-mismatch'
        ? {
            ...finding,
            nodes: finding.nodes.filter(
              (n) => n.label === null || (n.label !== n.testId && !FIXED_LABELS.has(n.label)),
            ),
          }
        : finding,
    )
    .filter((finding) => finding.nodes.length > 0);
}

/** Findings counted per impact, every node once. */
export function countByImpact(findings: AxeFinding[]): Record<string, number> {
  const counts: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const finding of findings) counts[finding.impact] += finding.nodes.length;
  return counts;
}
