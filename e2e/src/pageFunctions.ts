import type { Page } from 'playwright-core';

/**
 * Lets functions sent to the page declare named inner functions: the test runner's compiler
 * names them through a helper (`__name`) that the page lacks, so the page gets a stand-in.
 */
export async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (target) => target');
}
