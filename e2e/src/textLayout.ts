/* Texts on the page that the layout cuts off or covers, read from the drawn boxes. */
import type { Page } from 'playwright-core';

import { allowNamedFunctions } from './pageFunctions.ts';

/**
 * Every drawn text that an ancestor with hidden overflow cuts (its own box included), and every
 * pair of texts whose lines overlap. With `lineLimits` a text may end in an ellipsis or be held
 * to its number of lines, as the design draws it at 100 %.
 * Texts under an open dialog count only inside it; texts hidden from everyone (no size, no
 * opacity, aria-hidden) do not count. A scrolling ancestor ends the search on its axis: what it
 * holds can be scrolled to.
 */
export async function textFaults(
  page: Page,
  { lineLimits }: { lineLimits: boolean },
): Promise<string[]> {
  await allowNamedFunctions(page);
  // A box that grows to its content once measured (the latest appointment's card) may start
  // easing only after a few still frames on a busy machine: a fault counts once it has lasted.
  const until = Date.now() + SETTLE_MS;
  for (;;) {
    await layoutAtRest(page);
    const faults = await faultsNow(page, lineLimits);
    if (faults.length === 0 || Date.now() > until) return faults;
    await page.waitForTimeout(RECHECK_MS);
  }
}

/** How long a cut or covered text may last before it counts, and how often it is looked at. */
const SETTLE_MS = 3_000;
const RECHECK_MS = 200;

function faultsNow(page: Page, lineLimits: boolean): Promise<string[]> {
  return page.evaluate((lineLimits) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const dialogs = [
      ...document.querySelectorAll(
        '[aria-modal="true"], [role="dialog"], [data-testid="dialog-layer"]',
      ),
    ].filter((dialog) => dialog.getBoundingClientRect().width > 0);
    const layer = dialogs.at(-1) ?? document.body;

    /** Lines clamped to a number, or one line ended with an ellipsis. */
    function isLineLimited(style: CSSStyleDeclaration): boolean {
      return style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    }

    /** The part of the page where `element` can be seen: inside every ancestor that clips. */
    function shownArea(element: Element): Rect {
      const area = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          area.left = Math.max(area.left, box.left);
          area.right = Math.min(area.right, box.right);
        }
        if (style.overflowY !== 'visible') {
          area.top = Math.max(area.top, box.top);
          area.bottom = Math.min(area.bottom, box.bottom);
        }
      }
      return area;
    }

    function hiddenFromAll(element: Element): boolean {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
          return true;
      }
      return false;
    }

    /** Whether `cover`, or what holds it short of what it shares with `text`, paints a surface. */
    function paintsOver(cover: Element, text: Element): boolean {
      for (
        let node: Element | null = cover;
        node && !node.contains(text);
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const opaque = fill.length === 3 || (fill.length === 4 && fill[3] > 0);
        if (opaque || style.backgroundImage !== 'none' || node.tagName === 'IMG') return true;
      }
      return false;
    }

    /** The nearest ancestor that scrolls: what it holds keeps its place within it. */
    function scrollerOf(element: Element): Element | null {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) return node;
      }
      return null;
    }

    /**
     * Each text's lines as drawn, and the parts of them in view: texts in one scroller overlap
     * where their lines do, in view or not; others only where both are in view.
     */
    type Text = {
      element: Element;
      label: string;
      lines: Rect[];
      shown: Rect[];
      scroller: Element | null;
      fontSize: number;
    };
    const texts: Text[] = [];
    for (const element of layer.querySelectorAll('*')) {
      if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (own.length === 0) continue;
      // A box squeezed to nothing still counts: its text may run out of it, under another.
      if (hiddenFromAll(element)) continue;
      const lines: Rect[] = [];
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) if (line.width > 0.5) lines.push(line);
      }
      if (lines.length === 0) continue;
      const label = own
        .map((node) => node.textContent!.trim())
        .join(' ')
        .slice(0, 50);
      const area = shownArea(element);
      const shown = lines
        .map((line) => ({
          left: Math.max(line.left, area.left),
          right: Math.min(line.right, area.right),
          top: Math.max(line.top, area.top),
          bottom: Math.min(line.bottom, area.bottom),
        }))
        .filter((line) => line.right > line.left && line.bottom > line.top);
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      texts.push({ element, label, lines, shown, scroller: scrollerOf(element), fontSize });
    }

    for (const text of texts) {
      // Glyphs may reach a little above and below their line; a third of the size is allowed.
      const slack = { x: 1.5, y: Math.max(2, text.fontSize / 3) };
      const extent = {
        left: Math.min(...text.lines.map((line) => line.left)),
        right: Math.max(...text.lines.map((line) => line.right)),
        top: Math.min(...text.lines.map((line) => line.top)),
        bottom: Math.max(...text.lines.map((line) => line.bottom)),
      };
      let open = { x: true, y: true };
      for (
        let node: Element | null = text.element;
        node && node !== document.documentElement && (open.x || open.y);
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        for (const axis of ['x', 'y'] as const) {
          if (!open[axis]) continue;
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          if (overflow === 'auto' || overflow === 'scroll') {
            open = { ...open, [axis]: false };
            continue;
          }
          if (overflow !== 'hidden' && overflow !== 'clip') continue;
          if (lineLimits && node === text.element && isLineLimited(style)) continue;
          const [from, to] =
            axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
          const past = Math.max(box[from] - extent[from], extent[to] - box[to]);
          if (past > slack[axis]) {
            const by = node === text.element ? 'its own box' : `<${node.tagName.toLowerCase()}>`;
            faults.push(`"${text.label}" cut by ${by} on ${axis} (${past.toFixed(1)} px)`);
            open = { x: false, y: false };
          }
        }
      }
    }

    // What is drawn over the middle of a line in view, when it is neither the text nor holds it.
    for (const text of texts) {
      for (const line of text.shown) {
        const [x, y] = [(line.left + line.right) / 2, (line.top + line.bottom) / 2];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (
          !top ||
          top === text.element ||
          text.element.contains(top) ||
          top.contains(text.element)
        )
          continue;
        // Scrolled content passes under what stays in place; a clear control over a text
        // (a field's touch area) hides nothing.
        if (text.scroller && !text.scroller.contains(top)) continue;
        if (!paintsOver(top, text.element)) continue;
        faults.push(`"${text.label}" covered by <${top.tagName.toLowerCase()}>`);
        break;
      }
    }

    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const least = Math.min(a.fontSize, b.fontSize) / 3;
        const together = a.scroller === b.scroller;
        const overlap = (together ? a.lines : a.shown).some((one) =>
          (together ? b.lines : b.shown).some(
            (other) =>
              Math.min(one.right, other.right) - Math.max(one.left, other.left) > 2 &&
              Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > least,
          ),
        );
        if (overlap) faults.push(`"${a.label}" and "${b.label}" overlap`);
      }
    }
    return faults;
  }, lineLimits);
}

/**
 * Until nothing on the page changes size or place from one frame to the next over a few
 * frames: an easing box or a sliding panel has come to rest.
 */
async function layoutAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = globalThis as { layoutShape?: string; layoutStill?: number };
      const shape = [...document.querySelectorAll('div')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';');
      state.layoutStill = shape === state.layoutShape ? (state.layoutStill ?? 0) + 1 : 0;
      state.layoutShape = shape;
      return state.layoutStill >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}
