// The web build's "graphql": the client and the gql tag only parse, print and
// walk documents, so the browser gets the language modules, not the whole
// schema and execution library. A name the client starts to import from
// "graphql" must be added here.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { parse } from 'graphql/language/parser.mjs';
export { print } from 'graphql/language/printer.mjs';
