/**
 * Test IDs of the explainer; its screen test repeats several as literal strings, so change both
 * together.
 */
export const rewardsExplainedTestIDs = Object.freeze({
  noLoyaltyScreen: 'e2eRewardsExplainedNoLoyaltyScreen',
  screen: 'e2eRewardsExplainedScreen',
  collectText: 'SlideCollectChillies CollectText',
  slideImage: 'SlideImageText Image',
  getStartedButton: 'getStartedButton',
  demoLadder: 'AnimatedChilliBalance',
  freeChilliAnimation: 'SlideFreeChilli animation',
});
