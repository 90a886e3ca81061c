// Runs `task` once the runtime is idle (phone, most browsers), at the latest
// after `timeout` ms; where there is no idle callback, at once. The returned
// function cancels a task not yet run.
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const handle = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(handle);
}
