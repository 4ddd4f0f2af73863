// The web build resolves some packages to files of config/web that re-export only
// the names in use (metro.config.js). Jest and native builds read the real
// packages, so a name imported anew works in every test and is undefined in the
// browser: this test reads the importers and the narrowed files and names the gap.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

const sources = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = sources.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, source);
  }
  return source;
}

/** The files under a folder of the repository, as absolute paths. */
function filesUnder(dir: string, pattern: RegExp): string[] {
  const base = path.join(ROOT, dir);
  return readdirSync(base, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(base, name));
}

const APP_SOURCES = /(?<!\.test)\.tsx?$/;

/** The value names the files import from `moduleName` ("default" for a default import). */
function importedNames(files: string[], moduleName: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of files) {
    for (const statement of sourceOf(file).statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const from = statement.moduleSpecifier;
      const clause = statement.importClause;
      if (!ts.isStringLiteral(from) || from.text !== moduleName || !clause || clause.isTypeOnly) {
        continue;
      }
      const at = path.relative(ROOT, file);
      if (clause.name) names.set('default', at);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.set('*', at);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.set((element.propertyName ?? element.name).text, at);
        }
      }
    }
  }
  return names;
}

/** What a narrowed file exports, with the module each name comes from. */
function exportsOf(file: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const statement of sourceOf(path.join(ROOT, file)).statements) {
    if (ts.isExportAssignment(statement)) names.set('default', file);
    if (!ts.isExportDeclaration(statement) || !statement.exportClause) continue;
    const from =
      statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : file;
    if (ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) names.set(element.name.text, from);
    }
  }
  return names;
}

/** The members the gesture handler reads off the module it requires (no import to read). */
function gestureHandlerNames(): Map<string, string> {
  const file =
    'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const names = new Map<string, string>();
  for (const [, name] of text.matchAll(/Reanimated\??\.(\w+)/g)) names.set(name ?? '', file);
  return names;
}

const narrowings = [
  {
    moduleName: 'react-native-reanimated',
    narrowed: 'config/web/reanimated.mjs',
    importers: () => [
      importedNames(filesUnder('src', APP_SOURCES), 'react-native-reanimated'),
      importedNames(
        filesUnder('node_modules/@gorhom/bottom-sheet/lib/module', /\.js$/),
        'react-native-reanimated',
      ),
      gestureHandlerNames(),
    ],
  },
  {
    moduleName: 'rxjs',
    narrowed: 'config/web/rxjs.mjs',
    importers: () => [importedNames(filesUnder('src', APP_SOURCES), 'rxjs')],
  },
  {
    moduleName: 'graphql',
    narrowed: 'config/web/graphqlLanguage.mjs',
    importers: () => [
      importedNames(filesUnder('src', APP_SOURCES), 'graphql'),
      importedNames([path.join(ROOT, 'node_modules/graphql-tag/lib/index.js')], 'graphql'),
    ],
  },
  {
    moduleName: 'libphonenumber-js/core',
    narrowed: 'config/web/phoneNumbers.mjs',
    importers: () => [importedNames(filesUnder('src', APP_SOURCES), 'libphonenumber-js/core')],
  },
];

describe.each(narrowings)('the web build’s $moduleName', ({ narrowed, importers }) => {
  it('exports every name the app and its libraries import', () => {
    const exported = exportsOf(narrowed);
    const imported = importers().flatMap((names) => [...names]);
    expect(imported.length).toBeGreaterThan(0);
    const missing = imported
      .filter(([name]) => !exported.has(name))
      .map(([name, file]) => `${name} (imported in ${file})`);
    expect(missing).toEqual([]);
  });
});

it('the web build’s layout-animation table has the family of every preset it exports', () => {
  const families = [...exportsOf('config/web/reanimated.mjs').values()]
    .map((from) => /defaultAnimations\/(\w+)\.js$/.exec(from)?.[1])
    .filter((family) => family !== undefined);
  const table = readFileSync(path.join(ROOT, 'config/web/reanimatedWebPresets.mjs'), 'utf8');
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(table).toContain(`/web/animation/${family}.web.js`);
});
