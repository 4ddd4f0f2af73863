// The brand's websites; the buttons name their domains with a capital first letter.
export const forceWebRedirectCopy = {
  title: 'Our app is currently unavailable',
  description: 'To place an order please continue on our website',
  descriptionOsUpdate: 'or update your device operating system',
  buttonTextUk: 'To Tolvi.co.uk',
  buttonTextIreland: 'To Tolvi.ie',
  webLinkUK: 'https://www.tolvi.co.uk/',
  webLinkIreland: 'https://www.tolvi.ie/',
} as const;

export const forceWebRedirectTestIDs = {
  forceWebRedirectScreen: 'forceWebRedirect',
  webButton: 'webButton',
} as const;

export const forceWebRedirectAnalytics = {
  openWebButton: 'openWebButton',
} as const;
