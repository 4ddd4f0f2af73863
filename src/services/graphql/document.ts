// Operation documents as the app declares them: their text, which the client
// parses at the operation's first use (in its own chunk on web, with the GraphQL
// parser), so that declaring an operation at start costs no parsing and loads no
// GraphQL library. Only types are imported here.
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

/** An operation's text, not yet parsed: what `DocumentNode` is once parsed. */
export interface GraphQLText {
  readonly text: string;
}

/** An operation's text with its data and variables types, as `TypedDocumentNode` carries them. */
export interface TypedGraphQLText<TData, TVariables>
  extends GraphQLText, Pick<TypedDocumentNode<TData, TVariables>, '__apiType'> {}

/** What an operation takes: a parsed document, or a text the client parses. */
export type GraphQLDocument<TData = unknown, TVariables = OperationVariables> =
  | DocumentNode
  | TypedDocumentNode<TData, TVariables>
  | GraphQLText
  | TypedGraphQLText<TData, TVariables>;

/**
 * Keeps an operation's text for the client to parse, like the `gql` tag it stands
 * for; the text has no substitutions. Annotate the constant as a
 * `TypedGraphQLText<TData, TVariables>` to type the operation.
 */
export function gqlText(text: string | TemplateStringsArray): GraphQLText {
  return Object.freeze({ text: typeof text === 'string' ? text : text.join('') });
}

export function isGraphQLText(document: DocumentNode | GraphQLText): document is GraphQLText {
  return typeof (document as Partial<GraphQLText>).text === 'string';
}
