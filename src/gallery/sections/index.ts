import type { GallerySection } from '../types';

import { addressFormSection } from './addressFormSection';
import { basketRenderSection } from './basketRenderSection';
import { buttonsSection } from './buttonsSection';
import { carouselSection } from './carouselSection';
import { checkoutRenderSection } from './checkoutRenderSection';
import { contentSection } from './contentSection';
import { displaySection } from './displaySection';
import { formControlsSection } from './formControlsSection';
import { headersSection } from './headersSection';
import { homeContentSection } from './homeContentSection';
import { homeRenderSection } from './homeRenderSection';
import { iconsSection } from './iconsSection';
import { inputsSection } from './inputsSection';
import { loadersSection } from './loadersSection';
import { loyaltyLadderBenchSection } from './loyaltyLadderBenchSection';
import { loyaltyBannersSection, loyaltyPiecesSection } from './loyaltySection';
import { menuCardsSection } from './menuCardsSection';
import { orderMenuRenderSection } from './orderMenuRenderSection';
import { orderSummarySection } from './orderSummarySection';
import { paymentMethodsRenderSection } from './paymentMethodsRenderSection';
import { productCustomiserSection } from './productCustomiserSection';
import { profileScrollSection } from './profileScrollSection';
import { profileSection } from './profileSection';
import { rewardsTabSection } from './rewardsTabSection';
import { sheetsSection } from './sheetsSection';
import { textSection } from './textSection';
import { themeSection } from './themeSection';
import { toastsSection } from './toastsSection';

/** The gallery's sections in display order; add one line per new section file. */
export const sections: GallerySection[] = [
  themeSection,
  textSection,
  buttonsSection,
  toastsSection,
  inputsSection,
  iconsSection,
  contentSection,
  homeContentSection,
  headersSection,
  sheetsSection,
  carouselSection,
  loadersSection,
  formControlsSection,
  displaySection,
  addressFormSection,
  menuCardsSection,
  productCustomiserSection,
  profileSection,
  profileScrollSection,
  orderMenuRenderSection,
  basketRenderSection,
  checkoutRenderSection,
  homeRenderSection,
  orderSummarySection,
  loyaltyBannersSection,
  loyaltyPiecesSection,
  loyaltyLadderBenchSection,
  rewardsTabSection,
  paymentMethodsRenderSection,
];
