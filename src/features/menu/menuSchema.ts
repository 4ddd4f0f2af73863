// The menu service's `getMenu` answer as a schema. The menu keeps the service's
// camelCase names, and members the app does not read pass through (loose
// objects): the stored menus hold it in that form. Kinds, diets, flags and
// allergen states are texts: one the app does not know is kept as sent. A
// price is in pounds or euros; any other currency is a malformed answer, since
// no price of it could be shown or added up.
import type { z as Zod } from 'zod';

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
export function menuSchemas(z: typeof Zod) {
  const text = z.string();
  const maybeText = z.string().nullish();
  const maybeNumber = z.number().nullish();

  const money: Zod.ZodType<Money> = z.looseObject({
    currencyCode: z.enum(['GBP', 'EUR']),
    value: z.number(),
  });

  const tip = z.looseObject({ text, title: text }).nullish();

  const reward: Zod.ZodType<MenuEligibleReward> = z.looseObject({
    rewardType: text,
    priceAdjustment: money,
  });

  const priceEntry: Zod.ZodType<PriceListEntry> = z.looseObject({
    kind: text,
    displayName: text,
    price: money,
  });

  const facts: Zod.ZodType<PortionFacts> = z.looseObject({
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

  const nutrition: Zod.ZodType<NutritionalInfo> = z.looseObject({
    factsForPortionSizes: z.array(facts).nullish(),
    messages: z.array(text).nullish(),
  });

  const allergen: Zod.ZodType<MenuAllergen> = z.looseObject({
    name: text,
    present: text,
    message: maybeText,
  });

  const image: Zod.ZodType<MenuImage> = z.looseObject({
    aspectRatio_1_1: z.looseObject({ res200x200: maybeText, res916x916: maybeText }).nullish(),
    aspectRatio_16_9: z.looseObject({ res256x144: maybeText }).nullish(),
    altText: maybeText,
  });

  const option: Zod.ZodType<ModifierOption> = z.looseObject({
    id: text,
    plu: text,
    slug: text,
    displayName: text,
    tip,
    priceList: z.array(priceEntry).optional(),
    eligibleRewards: z.array(reward).optional(),
    nutritionalInfo: nutrition.nullish(),
  });

  const modifier: Zod.ZodType<MenuModifier> = z.looseObject({
    id: text,
    promptLabel: text,
    slug: text,
    selectableQuantity: z.number().nullable(),
    showIf: z.string().nullable(),
    options: z.array(option),
  });

  const item: Zod.ZodType<MenuItem> = z.looseObject({
    id: text,
    plu: text,
    slug: text,
    displayName: text,
    description: z.string().optional(),
    ageRestricted: z.boolean().optional(),
    tip,
    eligibleRewards: z.array(reward).optional(),
    priceList: z.array(priceEntry).optional(),
    depositFee: money.nullish(),
    modifiers: z.array(modifier).optional(),
    image: image.nullish(),
    allergens: z.array(allergen).nullish(),
    diets: z.array(text).nullish(),
    flags: z.array(text).nullish(),
    servingInfo: maybeText,
    nutritionalInfo: nutrition.nullish(),
  });

  // A section of no items (null or empty) is answered for a fulfilment that sells none of it.
  const section = z.looseObject({
    id: text,
    displayName: text,
    kind: text,
    items: z.array(item).nullish(),
  });

  const baste: Zod.ZodType<Baste> = z.looseObject({
    id: text,
    slug: text,
    displayName: text,
    description: maybeText,
    chilliRating: maybeNumber,
    colour: z.looseObject({ hexCode: maybeText }).nullish(),
    nutritionalInfo: facts.nullish(),
  });

  /** The menu as answered; the service answers no menu (null) for a market it does not serve. */
  const menuAnswerSchema = z.looseObject({
    id: text,
    bastes: z.array(baste).optional(),
    sections: z.array(section),
  });

  return { menuAnswerSchema };
}

export type MenuAnswer = Zod.infer<ReturnType<typeof menuSchemas>['menuAnswerSchema']>;
