// Marks every script of a web export for eager compilation. V8 otherwise compiles each function
// the first time it runs, on the main thread: the first touch of a list, the first key press of a
// form and the first screen after the splash each paid for compiling the code they ran, in the
// middle of a gesture. With this comment at its top, Chromium compiles the whole script while it
// streams it in, on a background thread. Other engines read it as a comment.
// The scripts keep their names: the comment only moves every line down by one, which the source
// maps beside them are shifted to follow.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; a script that has it already stays as it is. */
export function withCompileHint(source) {
  return source.startsWith(`${EAGER_COMPILE_HINT}\n`) ? source : `${EAGER_COMPILE_HINT}\n${source}`;
}

/** A source map of the script, moved one generated line down to follow the added line. */
export function shiftedSourceMap(map) {
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((s) => ({
        ...s,
        offset: { ...s.offset, line: (s.offset?.line ?? 0) + 1 },
      })),
    };
  }
  return map;
}

/** Adds the hint to every script of the export under `dist`; safe to run twice. */
export function markForEagerCompile(dist) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  } catch {
    return;
  }
  for (const file of files) {
    const script = path.join(jsDir, file);
    const source = readFileSync(script, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(script, hinted);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify(shiftedSourceMap(map)));
    }
  }
}
