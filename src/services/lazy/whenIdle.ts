// Runs `task` once the runtime is idle (browser, phone), at the latest after
// `timeout` ms, else on the next turn; the returned function cancels it.
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
