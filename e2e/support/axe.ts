import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

const AXE_SOURCE_PATH = createRequire(__filename).resolve('axe-core/axe.min.js');

/** One node a rule found broken: where it is, and for a contrast finding its two colours. */
export interface FoundNode {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** "#rrggbb", for the contrast rule only. */
  fgColor?: string;
  bgColor?: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastOf = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | null) ?? {};

/**
 * Runs axe over the page as it stands and answers every node of its critical and serious
 * findings. Frames are left out: the only ones hold the server's sandboxed HTML, which the app
 * does not write.
 */
export async function seriousFindings(page: Page): Promise<FoundNode[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: AXE_SOURCE_PATH });
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    return axe.run(
      { exclude: [['iframe']] },
      { resultTypes: ['violations'], iframes: false },
    ) as Promise<AxeResults>;
  });
  return results.violations
    .filter((result) => result.impact === 'critical' || result.impact === 'serious')
    .flatMap((result) =>
      result.nodes.map((node) => ({
        rule: result.id,
        impact: result.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        ...contrastOf(node),
      })),
    );
}
