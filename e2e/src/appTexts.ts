import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { appDir } from './paths.ts';

type Tree = { readonly [key: string]: unknown };

/** The app's own dictionaries, read from its sources, as pairs of a Thai text and its English. */
export interface AppTexts {
  /** The English of one of the app's own Thai texts (the same key in the English dictionary). */
  english(thai: string): string;
  /** Every fixed Thai text of the app (texts with values inside are left out). */
  thai: string[];
}

function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

export async function loadAppTexts(): Promise<AppTexts> {
  const source = (language: string) =>
    pathToFileURL(join(appDir, 'src', 'lib', 'texts', language, 'index.ts')).href;
  const { th } = (await import(source('th'))) as { th: Tree };
  const { en } = (await import(source('en'))) as { en: Tree };
  const english = new Map(leaves(en));
  const byThai = new Map<string, string>();
  for (const [key, value] of leaves(th)) {
    const other = english.get(key);
    if (typeof value === 'string' && typeof other === 'string' && !byThai.has(value))
      byThai.set(value, other);
  }
  return {
    english(thai) {
      const found = byThai.get(thai);
      if (found === undefined) throw new Error(`not a text of the app: ${thai}`);
      return found;
    },
    thai: [...byThai.keys()].filter((text) => /[\u0E00-\u0E7F]/.test(text)),
  };
}
