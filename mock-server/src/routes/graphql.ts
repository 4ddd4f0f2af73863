// Mounts one GraphQL server per service base path. Each checks the bearer
// token its service expects and records what it was asked.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type ASTVisitor,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { authorise, identifyCaller } from '../auth';
import { graphQLServices, type GraphQLContext } from '../graphql';
import type { Json } from '../state';
import type { MockRoute } from '../types';

interface ServerContext extends GraphQLContext {
  req: FastifyRequest;
  reply: FastifyReply;
}

/**
 * Reads only the request body, so a request without a body object yields a null name and empty
 * variables. The result goes to the call record; yoga parses the request on its own.
 */
function operationOf(body: unknown): { operationName: string | null; variables: Json } {
  const record = (body && typeof body === 'object' ? body : {}) as {
    operationName?: unknown;
    query?: unknown;
    variables?: unknown;
  };
  let operationName = typeof record.operationName === 'string' ? record.operationName : null;
  // A missing or empty name falls back to the query text: `query Orders($id: ID!) { … }` gives
  // "Orders", while the shorthand `{ orders }` gives null.
  if (!operationName && typeof record.query === 'string') {
    operationName = /(?:query|mutation)\s+(\w+)/.exec(record.query)?.[1] ?? null;
  }
  return { operationName, variables: (record.variables ?? {}) as Json };
}

/** How deep a selection may nest, and how many aliases one document may use. */
export const MAX_QUERY_DEPTH = 15;
export const MAX_ALIASES = 30;

// Fragment spreads count as deep as the fragment they name; a fragment that
// spreads itself is left to graphql's own cycle rule.
function depthOf(
  set: SelectionSetNode | undefined,
  context: ValidationContext,
  visiting: Set<string>,
): number {
  // Leaf fields never get here, but a spread naming an undefined fragment does, and it adds no
  // depth.
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      // A field is one level plus whatever nests below it, so `{ a { b c { d } } }` measures 3: a,
      // c, d.
      deepest = Math.max(
        deepest,
        selection.selectionSet ? 1 + depthOf(selection.selectionSet, context, visiting) : 1,
      );
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      // An inline fragment adds no level of its own, since its fields sit beside those of the
      // enclosing selection.
      deepest = Math.max(deepest, depthOf(selection.selectionSet, context, visiting));
    } else {
      const name = selection.name.value;
      // The set holds the fragments on the current path. Without this check a cyclic spread would
      // recurse without end.
      if (visiting.has(name)) continue;
      visiting.add(name);
      deepest = Math.max(
        deepest,
        depthOf(context.getFragment(name)?.selectionSet, context, visiting),
      );
      // Taking the name off again lets a sibling selection measure the same fragment once more.
      visiting.delete(name);
    }
  }
  return deepest;
}

const depthLimitRule: ValidationRule = (context): ASTVisitor => ({
  OperationDefinition(node) {
    // Each operation starts with an empty path set. A depth of 15 passes and 16 is reported.
    if (depthOf(node.selectionSet, context, new Set()) > MAX_QUERY_DEPTH) {
      context.reportError(
        new GraphQLError(`the operation nests deeper than ${MAX_QUERY_DEPTH}`, { nodes: node }),
      );
    }
  },
});

const aliasLimitRule: ValidationRule = (context): ASTVisitor => {
  // The counter lives in the closure, so each validation run starts at zero.
  let aliases = 0;
  return {
    Field(node) {
      if (node.alias) aliases += 1;
    },
    Document: {
      // Checked on leaving the document, when the fields of all operations and fragment
      // definitions have been counted. Thirty aliases pass, 31 give one error.
      leave(node) {
        if (aliases > MAX_ALIASES) {
          context.reportError(
            new GraphQLError(`the document uses more than ${MAX_ALIASES} aliases`, { nodes: node }),
          );
        }
      },
    },
  };
};

/** Depth and alias limits everywhere; schema introspection only where the server allows it. */
function limitsPlugin(introspection: boolean): Plugin {
  return {
    onValidate: ({ addValidationRule }) => {
      addValidationRule(depthLimitRule);
      addValidationRule(aliasLimitRule);
      if (!introspection) addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

export const graphqlRoutes: MockRoute = (app, ctx) => {
  for (const service of graphQLServices) {
    // Built once per service at mount, so the introspection setting is fixed from then on. Masking
    // is off, so resolver errors reach the client with their own messages.
    const yoga = createYoga<ServerContext>({
      schema: createSchema<ServerContext>({
        typeDefs: service.typeDefs,
        resolvers: service.resolvers as Parameters<
          typeof createSchema<ServerContext>
        >[0]['resolvers'],
      }),
      graphqlEndpoint: service.path,
      logging: false,
      maskedErrors: false,
      graphiql: false,
      landingPage: false,
      plugins: [limitsPlugin(ctx.introspection)],
    });

    app.route({
      url: service.path,
      method: ['GET', 'POST'],
      handler: async (req, reply) => {
        const seen = identifyCaller(req);
        // Recorded before authorisation, so a refused call leaves an entry too, with auth
        // "invalid" when no caller was identified.
        ctx.state.record(`graphql/${service.name}`, {
          ...operationOf(req.body),
          auth: seen?.kind ?? 'invalid',
          header: seen?.header ?? 'bearer',
          userAgent: req.headers['user-agent'] ?? null,
        });
        const caller = authorise(req, reply, service.policy);
        if (!caller) return reply;
        // The third argument becomes part of the context each resolver receives, which is how
        // resolvers reach the shared state and the caller.
        const response = await yoga.handleNodeRequestAndResponse(req, reply, {
          req,
          reply,
          state: ctx.state,
          caller,
          origin: ctx.origin(),
        });
        // Yoga answers with a fetch-style response, so its headers and status are copied to the
        // Fastify reply before the body is sent.
        response.headers.forEach((value, key) => {
          void reply.header(key, value);
        });
        void reply.status(response.status);
        void reply.send(response.body);
        return reply;
      },
    });
  }
};
