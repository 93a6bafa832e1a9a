/*
 * Checks what assistive technology gets from chosen screens: the roles, names, heading levels and
 * open states in Chromium's accessibility tree, and the keyboard behaviour of a tab bar. The first
 * test opens each state listed in the table, flattens the browser's tree into simple nodes and
 * looks for the expected ones. The second works on the live page and follows both the focus and
 * the selection after each key. Each test opens its own browser and closes it even on failure,
 * while the service is shared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser } from '../src/browser.ts';
import { suiteService } from '../src/suiteService.ts';
import { openState, stateNamed } from '../src/screenTour.ts';

type AxNode = { role: string; name: string; level?: number; expanded?: boolean };

/** Chromium's accessibility tree of the page, as screen readers get it: the nodes it exposes. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        // A property sits in a list and its value is wrapped in an object of its own. A node
        // without the property gives undefined, as a plain text has no level.
        const property = (name: string) =>
          node.properties?.find((candidate) => candidate.name === name)?.value.value;
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? '')
            .replace(/\s+/g, ' ')
            .trim(),
          level: property('level') as number | undefined,
          expanded: property('expanded') as boolean | undefined,
        };
      });
  } finally {
    // A new session is opened for each call, so it is released here, also when reading the tree
    // fails.
    await cdp.detach();
  }
}

/**
 * Level and name are joined, so "2 บทความสุขภาพ" does not match the same title at level 1.
 */
const headings = (tree: AxNode[]) =>
  tree.filter((node) => node.role === 'heading').map((node) => `${node.level} ${node.name}`);

/** What a screen reader must find on some screens: headings by level, and other nodes. */
const TOURS: { state: string; headings: string[]; nodes: Partial<AxNode>[] }[] = [
  {
    state: 'home',
    headings: ['1 หน้าหลัก', '2 บทความสุขภาพ'],
    nodes: [
      { role: 'region', name: 'แบนเนอร์' },
      { role: 'button', name: 'หยุดเลื่อนแบนเนอร์' },
    ],
  },
  {
    state: 'check-up detail: lab',
    headings: ['1 ดูผลตรวจสุขภาพ'],
    nodes: [
      { role: 'tablist' },
      { role: 'tab', name: 'ผลตรวจ Lab' },
      { role: 'tabpanel', name: 'ผลตรวจ Lab' },
      // Each lab group is a heading one level under the screen's, holding its button.
      { role: 'heading', level: 2, name: 'Complete Blood Count (CBC)' },
      { role: 'button', expanded: true },
      { role: 'button', expanded: false },
    ],
  },
  {
    state: 'health results',
    headings: ['1 ดูผลตรวจสุขภาพ'],
    nodes: [{ role: 'tablist' }, { role: 'tabpanel' }],
  },
];

describe("the screen reader's view", () => {
  const service = suiteService();

  test('section titles are headings at their level; expanding rows say whether they are open', async () => {
    const session = await openBrowser();
    try {
      for (const tour of TOURS) {
        await openState(session.page, service().url, stateNamed(tour.state));
        const tree = await accessibilityTree(session.page);
        // Only presence is checked: further headings and their order do not matter.
        for (const heading of tour.headings) {
          assert.ok(
            headings(tree).includes(heading),
            `${tour.state}: ${heading} in ${headings(tree)}`,
          );
        }
        for (const wanted of tour.nodes) {
          // One node must match all the keys given, and keys left out are not compared. `{ role:
          // 'button', expanded: true }` is met by any open button, whatever its name.
          const found = tree.some((node) =>
            Object.entries(wanted).every(([key, value]) => node[key as keyof AxNode] === value),
          );
          assert.ok(found, `${tour.state}: ${JSON.stringify(wanted)}`);
        }
      }
    } finally {
      await session.close();
    }
  });

  test('a tab bar is one Tab stop, its arrow keys, Home and End select another tab and focus it', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await openState(page, service().url, stateNamed('check-up detail'));
      const tabs = page.getByRole('tab');
      // Names are read in document order, so an expected tab can be given by its place in the bar.
      const names = await tabs.evaluateAll((all) =>
        all.map((tab) => tab.getAttribute('aria-label')),
      );
      const focusedTab = () =>
        page.evaluate(() =>
          document.activeElement?.getAttribute('role') === 'tab'
            ? document.activeElement.getAttribute('aria-label')
            : null,
        );
      const selectedTab = () =>
        page.getByRole('tab', { selected: true }).first().getAttribute('aria-label');
      await page.getByRole('tab', { selected: true }).first().focus();
      // Also shows that the first tab is the selected one at the start, which the key sequence
      // below depends on.
      assert.equal(await focusedTab(), names[0]);
      await page.keyboard.press('Tab');
      assert.equal(await focusedTab(), null, 'Tab leaves the bar from its first tab');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedTab(), names[0], 'and comes back to the selected tab');
      // Each key starts from the tab the previous one reached. With three tabs the places are 1,
      // 0, 2, 0, 2: the second ArrowLeft, pressed on the first tab, wraps round to the last.
      for (const [key, expected] of [
        ['ArrowRight', names[1]],
        ['ArrowLeft', names[0]],
        ['ArrowLeft', names.at(-1)],
        ['Home', names[0]],
        ['End', names.at(-1)],
      ] as const) {
        await page.keyboard.press(key);
        assert.equal(await focusedTab(), expected, key);
        assert.equal(await selectedTab(), expected, key);
      }
      // The last tab is selected now. If the others were Tab stops as well, Shift+Tab would land
      // on its neighbour instead of leaving the bar.
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedTab(), null, 'Shift+Tab leaves the bar from its last tab');
      await page.keyboard.press('Tab');
      assert.equal(await focusedTab(), names.at(-1), 'and Tab comes back to the selected tab');
    } finally {
      await session.close();
    }
  });
});
