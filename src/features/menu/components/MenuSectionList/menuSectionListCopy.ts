export const menuSectionListCopy = {
  noItemsTitle: 'Sorry!',
  noItemsBody: 'No items in this category are currently available at your selected restaurant.',
} as const;
