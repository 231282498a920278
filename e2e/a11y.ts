import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { html: string }[];
};

/**
 * Waits until the screen is drawn: no transition or animation running and no element added or
 * removed for a moment. A screen that has just been pushed is still sliding in, and axe skips
 * what is not yet on screen (the sign-in links passed that way).
 */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const QUIET = 400;
        let last = performance.now();
        const observer = new MutationObserver((records) => {
          if (records.some((r) => r.type === 'childList')) last = performance.now();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const started = performance.now();
        const check = () => {
          const moving = document.getAnimations().some((a) => a.playState === 'running');
          const now = performance.now();
          if ((!moving && now - last >= QUIET) || now - started > 5000) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Runs axe-core on the page once it is drawn; critical and serious violations fail the journey. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await drawn(page);
  // Evaluated rather than added as a script tag, which the page's CSP refuses.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(axePath, 'utf8'));
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, o: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  })) as Violation[];
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes
          .map((n) => n.html.slice(0, 200))
          .slice(0, 3)
          .join(' | ')}`,
    );
  expect(serious, `accessibility of ${where}`).toEqual([]);
}
