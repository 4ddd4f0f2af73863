// The menu service's `getMenu` answer as a schema. The menu keeps the service's
// camelCase names, and members the app does not read pass through (loose
// objects): the stored menus hold it in that form. Kinds, diets, flags and
// allergen states are texts: one the app does not know is kept as sent. A
// price is in pounds or euros; any other currency is a malformed answer, since
// no price of it could be shown or added up.
import type * as Zod from 'zod/mini';

import type { SchemaLibrary } from '@/services/schemaLibrary';

import type { Money } from '@/shared/market/money';

import type {
  Baste,
  MenuAllergen,
  MenuEligibleReward,
  MenuImage,
  MenuItem,
  MenuModifier,
  ModifierOption,
  NutritionalInfo,
  PortionFacts,
  PriceListEntry,
} from './menuTypes';

/**
 * The schemas, made with the schema library handed in: the service imports the
 * library when it first decodes, so it stays out of the start-up scripts.
 */
export function menuSchemas(z: SchemaLibrary) {
  const {
    array,
    boolean,
    literal,
    looseObject,
    nullable,
    nullish,
    number,
    optional,
    string,
    unknown,
  } = z;

  const text = string();
  const maybeText = nullish(string());
  const maybeNumber = nullish(number());

  const money: Zod.ZodMiniType<Money> = looseObject({
    currencyCode: literal(['GBP', 'EUR']),
    value: number(),
  });

  const tip = nullish(looseObject({ text, title: text }));

  const reward: Zod.ZodMiniType<MenuEligibleReward> = looseObject({
    rewardType: text,
    priceAdjustment: money,
  });

  const priceEntry: Zod.ZodMiniType<PriceListEntry> = looseObject({
    kind: text,
    displayName: text,
    price: money,
  });

  const facts: Zod.ZodMiniType<PortionFacts> = looseObject({
    energyKcal: maybeNumber,
    energyKj: maybeNumber,
    fatMg: maybeNumber,
    fibreMg: maybeNumber,
    proteinMg: maybeNumber,
    saltMg: maybeNumber,
    saturatesMg: maybeNumber,
    sugarsMg: maybeNumber,
    totalCarbsMg: maybeNumber,
    alcoholByVolumePercent: maybeNumber,
    size: maybeText,
  });

  const nutrition: Zod.ZodMiniType<NutritionalInfo> = looseObject({
    factsForPortionSizes: nullish(array(facts)),
    messages: nullish(array(text)),
  });

  const allergen: Zod.ZodMiniType<MenuAllergen> = looseObject({
    name: text,
    present: text,
    message: maybeText,
  });

  const image: Zod.ZodMiniType<MenuImage> = looseObject({
    aspectRatio_1_1: nullish(looseObject({ res200x200: maybeText, res916x916: maybeText })),
    aspectRatio_16_9: nullish(looseObject({ res256x144: maybeText })),
    altText: maybeText,
  });

  const option: Zod.ZodMiniType<ModifierOption> = looseObject({
    id: text,
    plu: text,
    slug: text,
    displayName: text,
    tip,
    priceList: optional(array(priceEntry)),
    eligibleRewards: optional(array(reward)),
    nutritionalInfo: nullish(nutrition),
  });

  const modifier: Zod.ZodMiniType<MenuModifier> = looseObject({
    id: text,
    promptLabel: text,
    slug: text,
    selectableQuantity: nullable(number()),
    showIf: nullable(string()),
    options: array(option),
  });

  const item: Zod.ZodMiniType<MenuItem> = looseObject({
    id: text,
    plu: text,
    slug: text,
    displayName: text,
    description: optional(string()),
    ageRestricted: optional(boolean()),
    tip,
    eligibleRewards: optional(array(reward)),
    priceList: optional(array(priceEntry)),
    depositFee: nullish(money),
    modifiers: optional(array(modifier)),
    image: nullish(image),
    allergens: nullish(array(allergen)),
    diets: nullish(array(text)),
    flags: nullish(array(text)),
    servingInfo: maybeText,
    nutritionalInfo: nullish(nutrition),
  });

  // A section of no items (null or empty) is answered for a fulfilment that sells none of it.
  const section = looseObject({
    id: text,
    displayName: text,
    kind: text,
    items: nullish(array(item)),
  });

  const baste: Zod.ZodMiniType<Baste> = looseObject({
    id: text,
    slug: text,
    displayName: text,
    description: maybeText,
    chilliRating: maybeNumber,
    colour: nullish(looseObject({ hexCode: maybeText })),
    nutritionalInfo: nullish(facts),
  });

  // The menu's own fields, before its sections.
  const menuFields = { id: text, bastes: optional(array(baste)) };

  /** The menu as answered; the service answers no menu (null) for a market it does not serve. */
  const menuAnswerSchema = looseObject({ ...menuFields, sections: array(section) });

  /** The menu as answered, or none (null) for a market the service does not serve. */
  const maybeMenuAnswerSchema = nullish(menuAnswerSchema);

  /**
   * The same menu with its sections left to be decoded one by one: they come last in the
   * menu's own order, so its first broken field is the same either way.
   */
  const maybeMenuShellSchema = nullish(looseObject({ ...menuFields, sections: array(unknown()) }));

  return { menuAnswerSchema, maybeMenuAnswerSchema, maybeMenuShellSchema, sectionSchema: section };
}

export type MenuAnswer = Zod.infer<ReturnType<typeof menuSchemas>['menuAnswerSchema']>;
