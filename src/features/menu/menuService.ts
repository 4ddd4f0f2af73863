// The menu service: `getMenu` over GraphQL, decoded here (menuSchema.ts) into
// the menu model the menu slice stores, with empty sections dropped and each
// item given its `dietString`. The model keeps the service's camelCase names,
// as the stored menus do.
import { decodeAnswer, decodeListInSlices, lazySchemas } from '@/services/decode';
import type { ServiceError } from '@/services/errors';
import { query, type GraphQLClient } from '@/services/graphql';

import { nextTask } from '@/shared/utils/nextTask';

import { GetMenuDocument, type GetMenuVariables } from './menuQuery';
import { menuSchemas, type MenuAnswer } from './menuSchema';
import type { Menu, MenuSection } from './menuTypes';

type MenuSchemas = ReturnType<typeof menuSchemas>;

const loadSchemas = lazySchemas(async () => menuSchemas(await import('@/services/schemaLibrary')));

/** The menu as stored: empty sections dropped, each item given its `dietString`. */
export function toStoredMenu(menu: MenuAnswer | null | undefined): Menu {
  const sections: MenuSection[] = [];
  for (const section of menu?.sections ?? []) {
    const { items } = section;
    if (!items || items.length === 0) continue;
    sections.push({
      ...section,
      items: items.map((item) =>
        Array.isArray(item.diets) ? { ...item, dietString: item.diets.join(' ') } : item,
      ),
    });
  }
  return { ...menu, sections };
}

/** A menu answer: the menu, or the GraphQL errors the service sent (beside data or not). */
export type MenuRead = { menu: Menu } | { error: ServiceError };

/**
 * Runs `getMenu`; a failed call throws its `ServiceError`, and an answer that is
 * no menu throws a malformed one naming the first broken field ("menu.sections.0.id").
 */
export async function fetchMenu(
  client: GraphQLClient,
  variables: GetMenuVariables,
  withDepositFee: boolean,
): Promise<MenuRead> {
  const [answer, schemas] = await Promise.all([
    query(client, { query: GetMenuDocument(withDepositFee), variables }),
    loadSchemas(),
  ]);
  if (answer.error) return { error: answer.error };
  // The decoding starts in a task of its own, after the GraphQL client's delivery.
  await nextTask();
  return { menu: toStoredMenu(await decodeMenuInSlices(schemas, answer.data?.menu)) };
}

/**
 * A menu answer decoded section by section, in slices between which the browser takes its
 * turn (a whole menu is a long piece of work): the same menu, or the same malformed failure,
 * as decoding it at once with `maybeMenuAnswerSchema`.
 */
export async function decodeMenuInSlices(
  {
    maybeMenuShellSchema,
    sectionSchema,
  }: Pick<MenuSchemas, 'maybeMenuShellSchema' | 'sectionSchema'>,
  value: unknown,
): Promise<MenuAnswer | null | undefined> {
  const shell = decodeAnswer(maybeMenuShellSchema, value, 'menu');
  if (!shell) return shell;
  const sections = await decodeListInSlices(sectionSchema, shell.sections, 'menu', ['sections']);
  return { ...shell, sections };
}
