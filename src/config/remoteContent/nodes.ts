import { isRecord } from '@/shared/utils/isRecord';

import { conformOverride, conformRecord, type OptionalRecords } from './conform';
import {
  fulfillmentChoiceFallback,
  heroHomeFallback,
  promoHomeFallback,
  promoModalFallback,
} from './fallbacks';
import { dynamicLineKeys, type ContentWithOverride, type DefaultOnly } from './types';

/** The outcome of reading one node: the value to store (none: keep what is there) and what was wrong. */
export interface NodeReading<T> {
  value: T | undefined;
  problems: string[];
}

export function readWithOverride<T extends object>(
  node: unknown,
  fallback: ContentWithOverride<T>,
  where: string,
  optional: OptionalRecords = [],
  texts: OptionalRecords = [],
): NodeReading<ContentWithOverride<T>> {
  const problems: string[] = [];
  if (!isRecord(node) || !isRecord(node.default)) {
    problems.push(`${where} has no default record`);
    return { value: undefined, problems };
  }
  const value = {
    default: conformRecord(
      fallback.default,
      node.default,
      problems,
      `${where}.default`,
      optional,
      texts,
    ),
    irelandOverride: conformOverride(
      fallback.default,
      node.irelandOverride,
      problems,
      `${where}.irelandOverride`,
      optional,
      texts,
    ),
  };
  return { value, problems };
}

/** The choice screen reads a missing option or line as such, so those stay missing. */
export const fulfillmentChoiceOptionalRecords: OptionalRecords = [
  'OAT',
  'collect',
  'delivery',
  ...dynamicLineKeys,
];

export const readFulfillmentChoice = (node: unknown) =>
  readWithOverride(
    node,
    fulfillmentChoiceFallback,
    'fulfillment-choice',
    fulfillmentChoiceOptionalRecords,
  );

export interface HomeNode {
  hero?: ContentWithOverride<typeof heroHomeFallback.default>;
  imagePromo?: ContentWithOverride<typeof promoHomeFallback.default>;
  promoModal?: ContentWithOverride<typeof promoModalFallback.default>;
}

/** What a home record leaves out stays out: each screen has its rule for a missing one. */
const heroOptionalLines: OptionalRecords = dynamicLineKeys;
const heroOptionalTexts: OptionalRecords = ['buttonLink', 'imageUrl', 'highlightColor'];
const imagePromoOptionalTexts: OptionalRecords = [
  'imagePromoBackground',
  'imagePromoElements',
  'altText',
  'buttonLink',
];
const promoModalOptionalTitles: OptionalRecords = ['title1', 'title2'];
const promoModalOptionalTexts: OptionalRecords = [
  'buttonLink',
  'imageUrl',
  'patternChoice',
  'patternColorLeft',
  'patternColorRight',
  'tag',
  'tagColor',
];

/** Each of the three home members is taken on its own: a bad one leaves the others in. */
export function readHome(node: unknown): NodeReading<HomeNode> {
  if (!isRecord(node)) return { value: undefined, problems: ['home is not a record'] };
  const hero = readWithOverride(
    node.hero,
    heroHomeFallback,
    'home.hero',
    heroOptionalLines,
    heroOptionalTexts,
  );
  const imagePromo = readWithOverride(
    node.imagePromo,
    promoHomeFallback,
    'home.imagePromo',
    [],
    imagePromoOptionalTexts,
  );
  const promoModal = readWithOverride(
    node.promoModal,
    promoModalFallback,
    'home.promoModal',
    promoModalOptionalTitles,
    promoModalOptionalTexts,
  );
  const value: HomeNode = {};
  if (hero.value) value.hero = hero.value;
  if (imagePromo.value) value.imagePromo = imagePromo.value;
  if (promoModal.value) value.promoModal = promoModal.value;
  return {
    value: Object.keys(value).length > 0 ? value : undefined,
    problems: [...hero.problems, ...imagePromo.problems, ...promoModal.problems],
  };
}

/**
 * A default with an override to lay over a base copy of the Ireland form: the
 * earlier Ireland copy (feedback, postcode search) or the new default (fees).
 */
export function readIrelandCopy<T extends object>(
  node: unknown,
  ukFallback: T,
  irelandBase: (newDefault: T) => T,
  where: string,
): NodeReading<ContentWithOverride<T> & { irelandOverride: T }> {
  const problems: string[] = [];
  if (!isRecord(node) || !isRecord(node.default)) {
    problems.push(`${where} has no default record`);
    return { value: undefined, problems };
  }
  const newDefault = conformRecord(ukFallback, node.default, problems, `${where}.default`);
  const override = conformOverride(
    ukFallback,
    node.irelandOverride,
    problems,
    `${where}.irelandOverride`,
  );
  return {
    value: { default: newDefault, irelandOverride: { ...irelandBase(newDefault), ...override } },
    problems,
  };
}

export function readDefaultOnly<T extends object>(
  node: unknown,
  fallback: T,
  where: string,
): NodeReading<DefaultOnly<T>> {
  const problems: string[] = [];
  if (!isRecord(node) || !isRecord(node.default)) {
    problems.push(`${where} has no default record`);
    return { value: undefined, problems };
  }
  return {
    value: { default: conformRecord(fallback, node.default, problems, `${where}.default`) },
    problems,
  };
}
