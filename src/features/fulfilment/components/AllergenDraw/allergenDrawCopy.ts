/**
 * The allergen sheet's texts, which send the customer to the till and a manager.
 */
export const allergenDrawCopy = {
  title: 'Any allergies?',
  description:
    'Head to the till to order and ask to speak to a manager so you can let them know about any specific dietary requirements and find out about ingredients and cooking methods.',
  okCTA: 'OK, GOT IT',
} as const;
