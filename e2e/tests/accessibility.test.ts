import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO } from '../src/accountSteps.ts';
import { axeViolations } from '../src/axeAudit.ts';
import { openBrowser, PHONE } from '../src/browser.ts';
import { suiteService } from '../src/suiteService.ts';
import { openState, SCREEN_STATES } from '../src/screenTour.ts';
import { keepTextSize, TEXT_STEPS } from '../src/textSizes.ts';

/**
 * axe-core over every screen and dialog the browser tests reach. In the app's own palette the
 * colours are the design's (some texts fall short of AA contrast), so colour contrast is left
 * out there; when the browser asks for more contrast or for dark, the app draws its
 * high-contrast or dark palette (or both), and nothing at all may be found. Each holds at 100 %
 * and at the largest text size.
 */
const PALETTES = [
  {
    name: 'the default palette: no critical or serious violation apart from colour contrast',
    contrast: 'no-preference' as const,
    counts: (violation: { id: string; impact: string | null }) =>
      violation.id !== 'color-contrast' &&
      (violation.impact === 'critical' || violation.impact === 'serious'),
  },
  {
    name: 'more contrast asked for: no violation at all',
    contrast: 'more' as const,
    counts: () => true,
  },
  {
    name: 'a dark system: no violation at all',
    contrast: 'no-preference' as const,
    colorScheme: 'dark' as const,
    counts: () => true,
  },
  {
    name: 'a dark system asking for more contrast: no violation at all',
    contrast: 'more' as const,
    colorScheme: 'dark' as const,
    counts: () => true,
  },
];

describe('axe-core over the screens', () => {
  const service = suiteService();

  const sizes = [TEXT_STEPS[0], TEXT_STEPS[TEXT_STEPS.length - 1]];
  for (const palette of PALETTES) {
    for (const size of sizes) {
      test(`${palette.name}, at ${size.label} text`, async () => {
        const session = await openBrowser();
        try {
          const context = await session.browser.newContext({
            viewport: PHONE,
            locale: 'th-TH',
            contrast: palette.contrast,
            colorScheme: palette.colorScheme ?? 'light',
          });
          await keepTextSize(context, size.kept);
          const page = await context.newPage();
          const found: string[] = [];
          for (const state of SCREEN_STATES) {
            await openState(page, service().url, state, DEMO.individual);
            for (const violation of (await axeViolations(page)).filter(palette.counts)) {
              found.push(`${state.name}: ${violation.id}\n    ${violation.nodes.join('\n    ')}`);
            }
          }
          assert.deepEqual(found, []);
        } finally {
          await session.close();
        }
      });
    }
  }
});
