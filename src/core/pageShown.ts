// Whether the views stand on the page the main screen shows. A hidden page keeps its state but its
// loading placeholders draw no sweep; outside the main screen every view counts as shown.
import { createContext, useContext } from 'react';

export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
