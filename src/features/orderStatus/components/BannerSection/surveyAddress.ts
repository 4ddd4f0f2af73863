export interface SurveyAddressValues {
  branchCode?: unknown;
  userId?: unknown;
  orderId?: unknown;
  fulfilmentMethod?: unknown;
}

// A value the record lacks (a guest's id, a restaurant without a code) goes as the empty text.
const queryValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : '';

/** The survey address with the order's details, each encoded as a query value. */
export function surveyAddress(surveyUrl: string, values: SurveyAddressValues): string {
  return (
    `${surveyUrl}?branch_code=${queryValue(values.branchCode)}` +
    `&user_id=${queryValue(values.userId)}` +
    `&order_id=${queryValue(values.orderId)}` +
    `&fulfilment_method=${queryValue(values.fulfilmentMethod)}`
  );
}

/** The address the survey opens at: the base one and the mood chosen. */
export function ratedSurveyAddress(baseSurveyURL: string, rating: number): string {
  return `${baseSurveyURL}&rating_value=${encodeURIComponent(String(rating))}`;
}
