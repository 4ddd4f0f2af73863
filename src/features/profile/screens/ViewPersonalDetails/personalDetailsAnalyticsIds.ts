/**
 * Holds the analytics ID sent when the edit button is pressed.
 */
export const personalDetailsAnalyticsIds = Object.freeze({
  editDetailsButton: 'personalDetailsEditDetailsButton',
});
