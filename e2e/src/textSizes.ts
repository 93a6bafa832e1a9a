/* The app's text sizes as the browser tests set and read them. */
import type { BrowserContext, Locator } from 'playwright-core';

/** The steps of "ขนาดตัวอักษร" offered in a browser, as kept on the device, with their factors. */
export const TEXT_STEPS = [
  { kept: '100', label: '100 %', factor: 1 },
  { kept: '125', label: '125 %', factor: 1.25 },
  { kept: '150', label: '150 %', factor: 1.5 },
  { kept: '200', label: '200 %', factor: 2 },
] as const;

/** Every page of the context starts with `kept` as the member's kept text size. */
export async function keepTextSize(context: BrowserContext, kept: string): Promise<void> {
  await context.addInitScript((value) => localStorage.setItem('text_size', value), kept);
}

/** The font size a text is drawn at, in CSS pixels. */
export async function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}
