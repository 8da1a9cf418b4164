/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// Handed over as a value: jest runs without the dynamic import that loads a config file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js') as Linter.Config[];
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file itself; the rules come
 * only from the value loaded above.
 */
const project = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: projectConfig });

/** The layer rule that eslint.config.js sets for `file`, run alone over `code`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The config is worked out from the path alone, so the files named in the tables need not exist.
  const config = (await project.calculateConfigForFile(path.join(root, file))) as Linter.Config;
  const rule = config.rules?.['import/no-restricted-paths'];
  // No layer rule for a path means that nothing is refused there.
  if (rule === undefined) return [];
  // A second linter holds this one rule, so that messages of other rules cannot enter the counts.
  // The parser is needed to read TypeScript, and the settings are where the import plugin looks
  // for its resolver.
  const alone = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: config.languageOptions?.parser },
      plugins: { import: config.plugins!.import },
      settings: config.settings,
      rules: { 'import/no-restricted-paths': rule },
    },
  });
  // The text is linted as if it stood at `file`; that path decides which layer's limits apply.
  const [result] = await alone.lintText(code, { filePath: path.join(root, file) });
  // A syntax error has no rule id, so it comes out as 'parse: …' and fails both tables instead of
  // passing for a layer error.
  return result.messages.map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

const refresh = "import '@/layers/presentation/widget/smart_refresher/refresh_controller';";
const client = "import '@/layers/data/rest_provider';";
const repository = "import '@/layers/domain/repository/rest_repository';";
const routeNames = "import '@/layers/presentation/routes/app_routes';";
const routeTable = "import '@/layers/presentation/routes/app_pages';";
const homePage = "import '@/layers/presentation/pages/home/home_page';";

const domainModel = 'src/layers/domain/models/other/new_model.ts';
/**
 * Same folder as the record above but another outcome: this one may import the refresh controller,
 * which new_model.ts may not. A screen is refused to it all the same.
 */
const widgetModel = 'src/layers/domain/models/other/tab_specify_model.ts';
const controller = 'src/layers/presentation/pages/home/new_controller.ts';
const widget = 'src/layers/presentation/widget/new_widget.tsx';

describe('the layer table in lint', () => {
  // The first column only completes the test's title; the file and the import line are what is
  // checked.
  it.each([
    ['a record a widget controller', domainModel, refresh],
    ['a record the client', domainModel, client],
    ['a record a screen', widgetModel, homePage],
    ['the client a widget', 'src/layers/data/new_part.ts', refresh],
    ['a screen the client', controller, client],
    ['a widget a screen', widget, homePage],
    ['a widget the route table', widget, routeTable],
    ['a widget a screen by a relative path', widget, "import '../pages/home/home_page';"],
    ['a utility a widget', 'src/utils/new_util.ts', refresh],
    ['the platform layer a widget', 'src/platform/new_layer.ts', refresh],
  ])('refuses %s', async (_what, file, code) => {
    const errors = await layerErrors(file, code);
    // Each row has a single import, so one error is expected, and the prefix check shows that it
    // came from the layer rule.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^import\/no-restricted-paths: /);
  });

  // Several rows pair with a refused one. The home controller may not import the client, yet a
  // test file in the same folder may; a widget may import the route names but not the route table.
  it.each([
    ['a record of a widget its controllers', widgetModel, refresh],
    ['the repository the client', 'src/layers/domain/repository/new_part.ts', client],
    ['a screen the repository', controller, repository],
    ['a widget the route names', widget, routeNames],
    ['a utility the route names', 'src/utils/new_util.ts', routeNames],
    ['a test what it wires', 'src/layers/presentation/pages/home/new.test.ts', client],
  ])('lets %s through', async (_what, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
