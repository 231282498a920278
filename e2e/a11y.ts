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

/**
 * Runs axe-core on the page once it is drawn; critical and serious violations fail the journey.
 * The reader's tree is checked with it (`expectReadable`).
 */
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
  await expectReadable(page, where);
}

type TreeReport = {
  unnamed: string[];
  hidden: string[];
  posters: number;
  h1: string[];
  /** A pop-up or the drawer is open over the screen, which may hide the screen's own title. */
  overlay: boolean;
};

/**
 * What a screen reader meets of the screen: every poster, slide, tile or picture button drawn in
 * the window (any part of it, inside every box that clips it, and not covered), whether it has a
 * name and is not hidden, and the screen's h1 headings. A short looping carousel draws copies of
 * its items: a hidden one passes while its item is there, named, in the same carousel.
 */
async function readerTree(page: Page): Promise<TreeReport> {
  return page.evaluate(() => {
    type Box = { l: number; t: number; r: number; b: number };
    const cut = (a: Box, b: Box): Box => ({
      l: Math.max(a.l, b.l),
      t: Math.max(a.t, b.t),
      r: Math.min(a.r, b.r),
      b: Math.min(a.b, b.b),
    });
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { l: r.left, t: r.top, r: r.right, b: r.bottom };
    };
    const drawnBox = (el: Element): Box | null => {
      let box = cut(boxOf(el), { l: 0, t: 0, r: innerWidth, b: innerHeight });
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          box = cut(box, boxOf(up));
      }
      if (box.r - box.l < 1 || box.b - box.t < 1) return null;
      // Not under another screen or a pop-up: some point of it is the page's top element there.
      const points = [0.5, 0.25, 0.75].flatMap((x) =>
        [0.5, 0.25, 0.75].map((y) => [box.l + x * (box.r - box.l), box.t + y * (box.b - box.t)]),
      );
      return points.some(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !!top && (top === el || el.contains(top));
      })
        ? box
        : null;
    };
    const nameOf = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const hiddenOf = (el: Element) => !!el.closest('[aria-hidden="true"], [inert]');
    const carouselOf = (el: Element) =>
      el.closest('[data-testid^="__CAROUSEL_ITEM_"]')?.parentElement ?? null;
    const posters = Array.from(
      document.querySelectorAll('a, button, [role="button"], [role="link"]'),
    )
      .filter((el) => el.querySelector('img, svg, [style*="background-image"]'))
      .filter((el) => drawnBox(el) !== null);
    const shown = posters.filter((el) => !hiddenOf(el));
    const copyOfShown = (el: Element) =>
      shown.some((other) => carouselOf(other) === carouselOf(el) && nameOf(other) === nameOf(el));
    // A pop-up's own heading is its own: the screen's title is the one outside it.
    const layers = '[role="dialog"], [aria-modal="true"]';
    const h1 = Array.from(document.querySelectorAll('h1')).filter(
      (el) => !hiddenOf(el) && !el.closest(layers) && el.getClientRects().length > 0,
    );
    const menu = document.querySelector('[aria-label="Главно меню"]');
    const menuOpen = !!menu && !hiddenOf(menu) && menu.getBoundingClientRect().right > 1;
    return {
      unnamed: posters.filter((el) => nameOf(el) === '').map((el) => el.outerHTML.slice(0, 160)),
      hidden: posters
        .filter((el) => hiddenOf(el) && !(carouselOf(el) && copyOfShown(el)))
        .map(nameOf),
      posters: posters.length,
      h1: h1.map((el) => el.textContent?.trim() ?? ''),
      overlay: menuOpen || !!document.querySelector(layers),
    };
  });
}

/**
 * The accessibility tree of the screen as a reader meets it: every poster drawn in the window
 * named and not hidden, and exactly one h1, with text (none, when the drawer or a pop-up hides
 * the screen). A carousel may be between two items when
 * looked at, so the tree is looked at again until it settles.
 */
export async function expectReadable(page: Page, where: string): Promise<void> {
  await drawn(page);
  await expect
    .poll(
      async () => {
        const tree = await readerTree(page);
        return {
          unnamed: tree.unnamed,
          hidden: tree.hidden,
          oneTitle:
            (tree.h1.length === 1 && tree.h1[0] !== '') || (tree.overlay && tree.h1.length === 0)
              ? 'one h1'
              : tree.h1,
        };
      },
      { message: `the accessibility tree of ${where}`, timeout: 6000 },
    )
    .toEqual({ unnamed: [], hidden: [], oneTitle: 'one h1' });
}

/** The posters a reader meets in the window now (for counting what a row shows). */
export async function readerPosters(page: Page): Promise<number> {
  return (await readerTree(page)).posters;
}
