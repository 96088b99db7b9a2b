// Runs work when the UI thread is idle (or after `timeoutMs` at the latest), after the next frame.
// Returns the undo.

type IdleHandle = number;
type RequestIdle = (callback: () => void, options?: { timeout: number }) => IdleHandle;

export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: IdleHandle) => void })
    .cancelIdleCallback;
  let idle: IdleHandle | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (requestIdle && cancelIdle) idle = requestIdle(work, { timeout: timeoutMs });
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdle?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
