// The web export drops exports no module imports (metro.config.js, scripts/export-web.mjs).
// Metro's tree shaking counts only reads as uses: a module-level `export let` that the app
// only writes loses its declaration and keeps its writes, which then throw at start-up in
// the browser while every test passes. This names any such binding.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.resolve(__dirname, '..', 'src');

const appSources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((name) => /(?<!\.test)\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
  .map((name) => {
    const file = path.join(SRC, name);
    return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  });

/** The names of module-level `export let` and `export var` bindings, with their file. */
function exportedMutables(source: ts.SourceFile): string[] {
  return source.statements.flatMap((statement) =>
    ts.isVariableStatement(statement) &&
    statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword) &&
    !(statement.declarationList.flags & ts.NodeFlags.Const)
      ? statement.declarationList.declarations.flatMap((declaration) =>
          ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
        )
      : [],
  );
}

/** Whether an identifier is read: not its declaration, an import or export name, or a write. */
function isRead(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) && parent.name === node) return false;
  if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) return false;
  // A member's name (`{ NAME: value }`, `interface { NAME: string }`) is not the binding.
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent)) &&
    parent.name === node
  ) {
    return false;
  }
  if (
    ts.isBinaryExpression(parent) &&
    parent.left === node &&
    parent.operatorToken.kind === ts.SyntaxKind.EqualsToken
  ) {
    return false;
  }
  return !ts.isPropertyAccessExpression(parent) || parent.expression === node;
}

function readsOf(name: string): number {
  let reads = 0;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === name && isRead(node)) reads += 1;
    ts.forEachChild(node, visit);
  };
  for (const source of appSources) visit(source);
  return reads;
}

it('every exported mutable binding of the app is read somewhere in the app', () => {
  const unread = appSources.flatMap((source) =>
    exportedMutables(source)
      .filter((name) => readsOf(name) === 0)
      .map((name) => `${name} (${path.relative(SRC, source.fileName)})`),
  );
  expect(unread).toEqual([]);
});
