/** Resolves in a new task of the event loop, once the browser has had a turn to paint and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
