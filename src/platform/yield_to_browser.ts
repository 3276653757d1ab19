/**
 * Resolves in a task of its own, after the browser has had the chance to handle input and paint.
 * A message to a fresh channel comes back as a task without the timers' 4 ms clamping.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
