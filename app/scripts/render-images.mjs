// Renders the SVG drawings in assets/images/src to the PNG files the app bundles.
// Run after changing a drawing: node scripts/render-images.mjs [names] (needs chromium on PATH);
// with names (without .svg), only those drawings are rendered.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, '..', 'assets', 'images', 'src');
const out = join(here, '..', 'assets', 'images');
const only = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();

const browser = await chromium.launch({ executablePath });
try {
  for (const file of readdirSync(src).filter((name) => name.endsWith('.svg') && (only.length === 0 || only.includes(name.slice(0, -4))))) {
    const svg = readFileSync(join(src, file), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/);
    const page = await browser.newPage({ viewport: { width: +width, height: +height } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: join(out, file.replace(/\.svg$/, '.png')), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
