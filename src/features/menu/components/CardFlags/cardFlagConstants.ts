/** The menu badges' own texts; the reward badges read theirs from the copy table. */
export const cardFlagConstants = Object.freeze({
  menu_card_new_flag: 'new',
  menu_card_new_taste_flag: 'new taste',
  menu_card_its_back_flag: "it's back",
  menu_card_alcohol_free_flag: 'Alcohol free',
  menu_card_out_of_stock: 'Out of stock',
  menu_card_limited_time: 'limited time',
});
