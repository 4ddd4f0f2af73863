interface NamedSection {
  id: string;
  displayName?: string | null;
}

/** The first section's id and name, or two empty texts for no sections. */
export function getFirstSectionIdAndName(
  sections: readonly NamedSection[] | null | undefined,
): [string, string] {
  const first = sections?.[0];
  return first ? [first.id, first.displayName ?? ''] : ['', ''];
}
