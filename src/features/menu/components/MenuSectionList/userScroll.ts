// On devices the list's own drag and momentum callbacks say when the customer scrolls.
export interface UserScrollSignal {
  /** True while the customer scrolls by other means than a drag. */
  active: { current: boolean };
  /** Props for the list that set it. */
  props: Record<string, never>;
}

const never = { current: false };

export function useUserScrollSignal(_onInteraction: () => void): UserScrollSignal {
  return { active: never, props: {} };
}
