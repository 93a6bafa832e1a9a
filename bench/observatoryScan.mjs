// One MDN HTTP Observatory scan of `host[:port]`, printed as JSON: run by bench/observatory.ts in
// a process of its own, whose NODE_EXTRA_CA_CERTS names the CA the scanned service's
// certificate comes from (Node reads it only as a process starts).
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The package downloads the HSTS preload list when installed, which this repository does not
// let it do (package.json, allowScripts). A local address is on no preload list: an empty one
// scores it the same.
const packageDir = dirname(
  createRequire(import.meta.url).resolve('@mdn/mdn-http-observatory/package.json'),
);
const preloadList = join(packageDir, 'conf', 'hsts-preload.json');
if (!existsSync(preloadList)) writeFileSync(preloadList, '{}\n');

const { scan } = await import('@mdn/mdn-http-observatory');
const result = await scan(process.argv[2]);
const tests = Object.fromEntries(
  Object.entries(result.tests).map(([name, test]) => [
    name,
    { result: test.result, score: test.scoreModifier },
  ]),
);
console.log(JSON.stringify({ grade: result.scan.grade, score: result.scan.score, tests }));
