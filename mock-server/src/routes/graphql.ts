// Mounts one GraphQL server per service base path. Each checks the bearer
// token its service expects and records what it was asked.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { createSchema, createYoga } from 'graphql-yoga';

import { authorise, identifyCaller } from '../auth';
import { graphQLServices, type GraphQLContext } from '../graphql';
import type { Json } from '../state';
import type { MockRoute } from '../types';

interface ServerContext extends GraphQLContext {
  req: FastifyRequest;
  reply: FastifyReply;
}

function operationOf(body: unknown): { operationName: string | null; variables: Json } {
  const record = (body && typeof body === 'object' ? body : {}) as {
    operationName?: unknown;
    query?: unknown;
    variables?: unknown;
  };
  let operationName = typeof record.operationName === 'string' ? record.operationName : null;
  if (!operationName && typeof record.query === 'string') {
    operationName = /(?:query|mutation)\s+(\w+)/.exec(record.query)?.[1] ?? null;
  }
  return { operationName, variables: (record.variables ?? {}) as Json };
}

export const graphqlRoutes: MockRoute = (app, ctx) => {
  for (const service of graphQLServices) {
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
    });

    app.route({
      url: service.path,
      method: ['GET', 'POST'],
      handler: async (req, reply) => {
        const seen = identifyCaller(req);
        ctx.state.record(`graphql/${service.name}`, {
          ...operationOf(req.body),
          auth: seen?.kind ?? 'invalid',
          header: seen?.header ?? 'bearer',
          userAgent: req.headers['user-agent'] ?? null,
        });
        const caller = authorise(req, reply, service.policy);
        if (!caller) return reply;
        const response = await yoga.handleNodeRequestAndResponse(req, reply, {
          req,
          reply,
          state: ctx.state,
          caller,
          origin: ctx.origin(),
        });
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
