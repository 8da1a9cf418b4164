/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web entry script carries what the start-up imports before the splash shows, and the icon
// index brings every icon file with it; the screens after the splash load on their own.
const root = path.join(__dirname, '..', '..');
const src = path.join(root, 'src');
const pages = path.join(src, 'layers', 'presentation', 'pages');
const splash = path.join(pages, 'splash');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined; // a package
  for (const candidate of [base, ...extensions.map((ext) => base + ext)]) {
    if (/\.(tsx?|js|svg)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  for (const ext of extensions) {
    const index = path.join(base, `index${ext}`);
    if (existsSync(index)) return index;
  }
  return undefined;
}

/** The modules a module imports when it runs: value imports and re-exports, not `import()`. */
function staticImports(file: string): string[] {
  if (file.endsWith('.svg')) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found.flatMap((specifier) => resolve(file, specifier) ?? []);
}

/** Every module the entry runs before the splash shows, with the module that imported it. */
function startupModules(): Map<string, string | null> {
  const seen = new Map<string, string | null>([[path.join(src, 'main_prod.ts'), null]]);
  const queue = [...seen.keys()];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const imported of staticImports(file)) {
      // Another screen than the splash is not the splash's road.
      if (imported.startsWith(pages + path.sep) && !imported.startsWith(splash + path.sep))
        continue;
      if (seen.has(imported)) continue;
      seen.set(imported, file);
      queue.push(imported);
    }
  }
  return seen;
}

it('keeps the icon index off the entry, which draws the splash', () => {
  const modules = startupModules();
  const relative = (file: string) => path.relative(root, file);
  expect(modules.has(path.join(splash, 'early_splash.web.tsx'))).toBe(true);
  const road = (file: string): string[] => {
    const by = modules.get(file);
    return by ? [...road(by), relative(file)] : [relative(file)];
  };
  const index = path.join(src, 'utils', 'icons.ts');
  expect(modules.has(index) ? road(index) : []).toEqual([]);
  expect([...modules.keys()].filter((file) => file.endsWith('.svg')).map(relative)).toEqual([]);
});
