/**
 * Resolves in a task of its own, after the running one (a press, a drawing) has ended and
 * the browser has had its chance to paint and take input. A message on a channel is a task
 * of its own without a timer's minimum wait, and clocks that stand still in tests (fake
 * timers) do not hold it back; where there is no channel, a zero timer does the same.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
