import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * The app's own texts live in the Thai dictionary, so that the English one can stand for them.
 * A Thai character anywhere else in the app's code is a text that English would miss, unless it
 * is in a comment, a diagnostic console line, or data compared with the service's (marked
 * `thai-data`).
 */
const SRC = join(__dirname, '..', '..');
/* The dictionaries themselves (the English one names the Thai choice of the language control). */
const DICTIONARIES = __dirname;
const THAI = /[\u0E00-\u0E7F]/;
const LEFT_AS_IS = /^\s*(\/\/|\*|\/\*|\{\s*\/\*)|console\.|thai-data/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return path === DICTIONARIES ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

test('no Thai text of the app is left outside the Thai dictionary', () => {
  const left = sourceFiles(SRC).flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        THAI.test(line) && !LEFT_AS_IS.test(line)
          ? [`${relative(SRC, path)}:${index + 1}: ${line.trim()}`]
          : [],
      ),
  );
  expect(left).toEqual([]);
});
