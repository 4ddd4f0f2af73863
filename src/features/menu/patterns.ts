// The decorative pattern of each section kind, by its key in the menu image registry.
const mapping: Readonly<Record<string, string>> = Object.freeze({
  FIRE_STARTERS: 'fire-starters',
  ZUVI_ZUVI_CHICKEN: 'zuvi-zuvi-chicken',
  BURGERS_PITTAS_WRAPS: 'burgers-pittas-wraps',
  SALADS: 'salads',
  SHARING_PLATTERS: 'sharing-platters',
  VEGGIE: 'veggie',
  SIDES: 'sides',
  EXTRAS: 'extras',
  DRINKS: 'drinks',
  TOLVITOS: 'tolvitos',
  DESSERTS: 'desserts',
});

export const patterns = {
  mapping,
  /** The key for a section's kind; nothing for an unlisted kind (the fallback pattern is used). */
  get(section: { kind?: string | null } | null | undefined): string | undefined {
    const kind = section?.kind;
    return kind && Object.hasOwn(mapping, kind) ? mapping[kind] : undefined;
  },
};
