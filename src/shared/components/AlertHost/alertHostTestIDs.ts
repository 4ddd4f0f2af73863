/**
 * One fixed test id, plus one per button index: button(0) gives 'alertHost.button.0'.
 */
export const alertHostTestIDs = {
  alert: 'alertHost.alert',
  button: (index: number) => `alertHost.button.${index}`,
} as const;
