// The built-in names and kitchen notes of the allergens the menu names.

export const allergenListConstants = Object.freeze({
  field_celery: 'Celery',
  field_crustaceans: 'Crustaceans',
  field_eggs: 'Eggs',
  field_fish: 'Fish',
  field_gluten: 'Cereals containing gluten',
  field_containing_gluten_barley: 'Barley',
  field_containing_gluten_oats: 'Oats',
  field_containing_gluten_rye: 'Rye',
  field_containing_gluten_spelt: 'Spelt',
  field_containing_gluten_wheat: 'Wheat',
  field_lupin: 'Lupin',
  field_milk: 'Milk',
  field_molluscs: 'Molluscs',
  field_mustard: 'Mustard',
  field_nuts: 'Nuts',
  field_peanuts: 'Peanuts',
  field_sesame_seeds: 'Sesame seeds',
  field_soya: 'Soya',
  field_sulphite: 'Sulphite',
  field_almonds: 'Almonds',
  field_brazil_nuts: 'Brazil nuts',
  field_cashews: 'Cashew nuts',
  field_hazelnuts: 'Hazelnuts',
  field_macadamia_nuts: 'Macadamia nuts',
  field_pecans: 'Pecans',
  field_pistachios: 'Pistachios',
  field_walnuts: 'Walnuts',
  gluten_cross_contamination:
    'As bread is handled in the kitchen, please speak to the manager on duty so that extra precautions can be taken',
  milk_cross_contamination:
    'As cheese is cooked on the grills, please speak to the manager on duty so that extra precautions can be taken',
});

/**
 * A row needs nothing but its label. In the table below GLUTEN and MILK alone carry notes, so a
 * reader of the notes has to expect them to be absent.
 */
export interface AllergenConfig {
  label: string;
  /** A note by presence, shown when the menu gives the entry no message of its own. */
  crossContaminationNotes?: Readonly<Record<string, string>>;
}

const c = allergenListConstants;
/**
 * The same text is a key of allergensIconConfig and the presence that
 * getAllergensTypesFromAllergens filters on. All are plain strings, so a spelling changed in one
 * place still compiles, and the note or the icon is then no longer found.
 */
const KITCHEN = 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION';

/**
 * Keys are matched exactly, case included. The freeze is shallow: rows cannot be added or swapped,
 * but a row object and its notes can still be changed at run time. GLUTEN and the GLUTEN_ names
 * are separate rows, so a cereal gathered under a gluten entry still finds its own label here.
 */
export const allergensConfig: Readonly<Record<string, AllergenConfig>> = Object.freeze({
  CELERY: { label: c.field_celery },
  CRUSTACEAN: { label: c.field_crustaceans },
  EGG: { label: c.field_eggs },
  FISH: { label: c.field_fish },
  GLUTEN: {
    label: c.field_gluten,
    crossContaminationNotes: { [KITCHEN]: c.gluten_cross_contamination },
  },
  GLUTEN_BARLEY: { label: c.field_containing_gluten_barley },
  GLUTEN_OATS: { label: c.field_containing_gluten_oats },
  GLUTEN_RYE: { label: c.field_containing_gluten_rye },
  GLUTEN_SPELT: { label: c.field_containing_gluten_spelt },
  GLUTEN_WHEAT: { label: c.field_containing_gluten_wheat },
  LUPIN: { label: c.field_lupin },
  MILK: {
    label: c.field_milk,
    crossContaminationNotes: { [KITCHEN]: c.milk_cross_contamination },
  },
  MOLLUSC: { label: c.field_molluscs },
  MUSTARD: { label: c.field_mustard },
  NUT: { label: c.field_nuts },
  PEANUT: { label: c.field_peanuts },
  SESAME: { label: c.field_sesame_seeds },
  SOYA: { label: c.field_soya },
  SULPHITE: { label: c.field_sulphite },
  ALMONDS: { label: c.field_almonds },
  BRAZIL_NUTS: { label: c.field_brazil_nuts },
  CASHEWS: { label: c.field_cashews },
  HAZELNUTS: { label: c.field_hazelnuts },
  MACADAMIA_NUTS: { label: c.field_macadamia_nuts },
  PECANS: { label: c.field_pecans },
  PISTACHIOS: { label: c.field_pistachios },
  WALNUTS: { label: c.field_walnuts },
});

/** The row's config, or nothing for a name the table does not hold. */
export function allergenConfigOf(name: unknown): AllergenConfig | undefined {
  // The own-property test keeps inherited names out: "toString" would otherwise return a function
  // typed as a config. "MILK" gives its row, while "PINE_NUTS", null or a number gives undefined.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(allergensConfig, name)
    ? allergensConfig[name]
    : undefined;
}

/**
 * The keys are the three presences that get a list of their own; both kinds of "maybe" share the
 * info icon. Another presence, such as "NO", has no entry and reads as undefined.
 */
export const allergensIconConfig: Readonly<Record<string, string>> = Object.freeze({
  YES: 'checkMark',
  MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION: 'info',
  MAYBE_FROM_MANUFACTURING: 'info',
});
