/** The order id of a history key: the part before ":"; none when that part is empty. */
export function orderIdOfKey(orderKey: string): string | undefined {
  const id = orderKey.split(':')[0];
  return id ? id : undefined;
}

/** A history key as the status screen takes it: the id, and whether it names the redelivery. */
export function splitOrderKey(orderKey: string): { id?: string; redelivery?: true } {
  const [, suffix] = orderKey.split(':');
  const id = orderIdOfKey(orderKey);
  return suffix?.includes('redelivery') ? { id, redelivery: true } : { id };
}
