// The laid-out widths of page elements, from one shared ResizeObserver: the browser reports sizes
// after its own layout, so nothing is measured by script and no layout is forced.

type Listener = (width: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      listeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
    }
  });
  return observer;
}

/** Calls `onWidth` with the border-box width of `node` whenever it changes; returns the undo. */
export function observeWidth(node: Element, onWidth: Listener): () => void {
  const resize = shared();
  listeners.set(node, onWidth);
  resize.observe(node);
  return () => {
    resize.unobserve(node);
    listeners.delete(node);
  };
}
