// Prints what the first launch downloads: the entry script with every chunk it imports
// statically, and the texts of one language (fetched before the first frame, the larger of the
// two counted), gzipped, beside the goal, and the biggest contributors to it by package.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

// The build to report on: app/dist, or the folder given (the bench reports a release build
// while it serves the end-to-end build, whose stand-ins for the device are not what ships).
const dist = process.argv[2]
  ? path.resolve(process.argv[2])
  : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const goalKb = 250;

const manifest = JSON.parse(readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) throw new Error('The build has no entry chunk; was it built with a manifest?');

// A chunk and its static imports, each once, beyond those already in `into`.
const withImports = (key, into = new Set()) => {
  const found = new Set();
  const visit = (at) => {
    if (into.has(at) || found.has(at)) return;
    found.add(at);
    for (const imported of manifest[at].imports ?? []) visit(imported);
  };
  visit(key);
  return found;
};

const gzipped = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const sizeOf = (keys) => [...keys].reduce((sum, key) => sum + gzipped(manifest[key].file), 0);

const firstLoad = withImports(entryKey);
const entryBytes = sizeOf(firstLoad);
const languageKeys = Object.keys(manifest).filter((key) =>
  /src\/l10n\/app-localizations-[a-z]+\.ts$/.test(key),
);
if (languageKeys.length === 0) throw new Error('The build has no chunk of texts per language');
const languages = languageKeys.map((key) => withImports(key, firstLoad));
const language = languages.reduce((a, b) => (sizeOf(b) > sizeOf(a) ? b : a));
const languageBytes = sizeOf(language);
for (const key of language) firstLoad.add(key);

const firstBytes = entryBytes + languageBytes;
const byPackage = new Map();
for (const key of firstLoad) {
  const { file } = manifest[key];
  // Minified bytes per source file, from the source map, summed by package.
  const code = readFileSync(path.join(dist, file), 'utf8');
  // The bundler's own runtime chunk comes without a map; its bytes still count above.
  if (!existsSync(path.join(dist, `${file}.map`))) continue;
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(path.join(dist, `${file}.map`), 'utf8')),
  );
  const lines = code.split('\n');
  let previous = null;
  map.eachMapping((m) => {
    if (previous && previous.line === m.generatedLine && previous.source) {
      const owner = packageOf(previous.source);
      byPackage.set(owner, (byPackage.get(owner) ?? 0) + (m.generatedColumn - previous.column));
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  void lines;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1)
    return source.includes('/src/')
      ? `app: ${source.split('/src/')[1].split('/').slice(0, 2).join('/')}`
      : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const lazyChunks = Object.values(manifest).filter((chunk) => chunk.isDynamicEntry).length;
console.log('First launch script');
console.log(
  `  entry, its static imports and one language's texts: ${kb(firstBytes)} kB gzipped (goal: at most ${goalKb} kB) ${firstBytes <= goalKb * 1024 ? 'met' : 'NOT met'}`,
);
console.log(
  `    of which the entry and its static imports ${kb(entryBytes)} kB, the texts ${kb(languageBytes)} kB`,
);
console.log(`  chunks loaded on demand: ${lazyChunks}`);
console.log('  largest parts of it, minified, before gzip:');
for (const [owner, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
  console.log(`    ${kb(bytes).padStart(7)} kB  ${owner}`);
}
