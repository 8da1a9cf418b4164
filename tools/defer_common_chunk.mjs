// Takes the web export's common chunk (the modules two or more lazy chunks share) out of the
// scripts the HTML loads at start-up. The app fetches it itself, just before the first lazy
// chunk that needs it (src/platform/chunk_loading.web.ts), reading its address and the chunks
// that need it from a <meta name="common-chunk"> this step writes in place of the script tag.
// Every web export of ours runs this after `expo export -p web`: from the command line it also
// marks the scripts for eager compilation (compile_hints.mjs). It is safe to run twice.
// Usage: node tools/defer_common_chunk.mjs distDir
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markForEagerCompile } from './compile_hints.mjs';

export const META_NAME = 'common-chunk';
const COMMON_TAG = /<script\b[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/g;

/**
 * Rewrites one HTML page: drops the common chunk's script tag and writes the meta in its stead.
 * `neededBy` lists the file names of the chunks that use the common chunk's modules; `null`
 * (unknown) makes the app load it before any lazy chunk.
 */
export function deferCommonChunkInHtml(html, neededBy) {
  const tags = [...html.matchAll(COMMON_TAG)];
  if (tags.length === 0) return html;
  const src = tags[0][1];
  const attrs = [`name="${META_NAME}"`, `content="${escapeAttr(src)}"`];
  if (neededBy) attrs.push(`data-needed-by="${escapeAttr(neededBy.join(' '))}"`);
  const meta = `<meta ${attrs.join(' ')} />`;
  const stripped = html.replace(COMMON_TAG, '');
  // An earlier run's meta gives way to this one.
  const withoutOld = stripped.replace(new RegExp(`<meta name="${META_NAME}"[^>]*>`, 'g'), '');
  return withoutOld.includes('</head>')
    ? withoutOld.replace('</head>', `  ${meta}\n  </head>`)
    : meta + withoutOld;
}

/**
 * The chunks (file names) whose modules require a module the common chunk defines, or `null`
 * when the common chunk's module ids cannot be read (then every lazy chunk waits for it).
 */
export function chunksNeedingCommon(commonSource, chunkSources) {
  const defined = definitions(commonSource);
  if (!defined || defined.length === 0) return null;
  const common = new Set(defined.map((d) => d.id));
  const needing = [];
  for (const [name, source] of Object.entries(chunkSources)) {
    const defs = definitions(source);
    if (!defs || defs.some((d) => d.deps.some((id) => common.has(id)))) needing.push(name);
  }
  return needing.sort();
}

// A Metro module definition `__d(function…},<id>,[<dependency ids>]);` (a name string may follow
// the list). A module with a lazy `import()` gives its dependencies as a map instead,
// `{"0":12,"1":34,"paths":{…}}`, whose numbered entries are the ids. `null` when not every
// definition reads so: the caller then assumes the worst.
function definitions(source) {
  const found = [
    ...source.matchAll(
      /\},(\d+),(\[[\d,]*\]|\{"\d+":\d+(?:,"\d+":\d+)*(?:,"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);/g,
    ),
  ].map((m) => ({
    id: m[1],
    deps: m[2].startsWith('[')
      ? m[2].slice(1, -1).split(',').filter(Boolean)
      : [...m[2].matchAll(/"\d+":(\d+)/g)].map((d) => d[1]),
  }));
  const calls = source.match(/__d\(/g)?.length ?? 0;
  return calls > 0 && calls === found.length ? found : null;
}

/** Processes every HTML page of an export; returns the common chunk's file name, if any. */
export function deferCommonChunk(dist) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  } catch {
    return undefined;
  }
  const commonFile = files.find((f) => f.startsWith('__common-'));
  if (!commonFile) return undefined;
  const read = (f) => readFileSync(path.join(jsDir, f), 'utf8');
  const lazy = {};
  const entry = new Set();
  const pages = htmlFiles(dist);
  for (const page of pages) {
    for (const m of readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\ssrc="([^"]+\.js)"/g)) {
      entry.add(path.basename(m[1]));
    }
  }
  for (const f of files) if (f !== commonFile && !entry.has(f)) lazy[f] = read(f);
  const neededBy = chunksNeedingCommon(read(commonFile), lazy);
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    const next = deferCommonChunkInHtml(html, neededBy);
    if (next !== html) writeFileSync(page, next);
  }
  return commonFile;
}

function htmlFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.html'))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

function escapeAttr(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node tools/defer_common_chunk.mjs distDir');
    process.exit(2);
  }
  deferCommonChunk(path.resolve(dist));
  markForEagerCompile(path.resolve(dist));
}
