// Runs work after the next frame, in an idle period of the UI thread long enough to start it (or
// after `timeoutMs` at the latest). Returns the undo.

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type IdleHandle = number;
type RequestIdle = (
  callback: (deadline: IdleDeadline) => void,
  options?: { timeout: number },
) => IdleHandle;

// Shorter idle periods fall between frames of a busy page (a scroll, an animation).
const MIN_IDLE_MS = 20;

export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: IdleHandle) => void })
    .cancelIdleCallback;
  const until = Date.now() + timeoutMs;
  let idle: IdleHandle | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (requestIdleFn: RequestIdle) => {
    idle = requestIdleFn(
      (deadline) => {
        const late = deadline.didTimeout || Date.now() >= until;
        if (late || deadline.timeRemaining() >= MIN_IDLE_MS) work();
        else wait(requestIdleFn);
      },
      { timeout: Math.max(0, until - Date.now()) },
    );
  };
  const frame = requestAnimationFrame(() => {
    if (requestIdle && cancelIdle) wait(requestIdle);
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdle?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
