// Renders the SVG drawings in assets/images/src to the pictures the app bundles: PNG, and lossless
// WebP for the sign-in screen's, which the web start draws before anything else (less than half
// the bytes of the same pixels as PNG).
// Run after changing a drawing: node scripts/render-images.mjs [names] (needs chromium on PATH,
// and cwebp, Debian's `webp`, for the WebP ones); with names (without .svg), only those drawings
// are rendered.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, '..', 'assets', 'images', 'src');
const out = join(here, '..', 'assets', 'images');
const only = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const WEBP = new Set(['background', 'background-dark', 'logo_singin', 'logo_singin-dark']);

const browser = await chromium.launch({ executablePath });
const scratch = mkdtempSync(join(tmpdir(), 'render-images-'));
try {
  for (const file of readdirSync(src).filter((name) => name.endsWith('.svg') && (only.length === 0 || only.includes(name.slice(0, -4))))) {
    const name = file.slice(0, -4);
    const svg = readFileSync(join(src, file), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/);
    const page = await browser.newPage({ viewport: { width: +width, height: +height } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = join(WEBP.has(name) ? scratch : out, `${name}.png`);
    await page.screenshot({ path: png, omitBackground: true });
    await page.close();
    if (WEBP.has(name)) execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', png, '-o', join(out, `${name}.webp`)]);
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
