import { withStillOpacity } from './loaderRules';
import data from './chilliLoadingAnimation.json';

/** The looping chilli animation: the chillies light up from the bottom, then go out. */
export const chilliLoadingAnimationData = data;

/** The same picture with every chilli shown and nothing moving. */
export const chilliStillAnimationData = withStillOpacity(data);
