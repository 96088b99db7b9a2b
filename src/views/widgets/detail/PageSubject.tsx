// A detail page and its subject: the screen registers its page with the shared controller's
// `SubjectLoads` before its tabs start their loads, and its tabs read only their subject's records.
//
//   const page = usePageSubject(controller.loads, args.id);
//   <PageSubjectProvider value={page}><DetailTabsScreen ... /></PageSubjectProvider>
//   // in a tab:
//   const page = useSubjectPage();
//   useSubjectLoad(page, ['squad'], () => void controller.loadSquad(page.subject));
//   <LoadGate state={page.loads.state(page.subject, 'squad')} placeholder={<Shimmer />}
//     onRetry={() => void controller.loadSquad(page.subject)}>{() => <Squad />}</LoadGate>
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { LoadState, Subject, SubjectLoads } from '../../../controllers/subjectLoads';
import { RowList } from '../list/RowList';
import { errorRow, offlineRow } from '../list/rows';

export const LOAD_FAILED = "This couldn't be loaded.";

export interface SubjectPage {
  loads: SubjectLoads;
  key: string;
  subject: Subject;
}

const PageSubjectContext = createContext<SubjectPage | null>(null);

export const PageSubjectProvider = PageSubjectContext.Provider;

/** Registers the screen's page of `subject`; it holds the records from its creation on. */
export function usePageSubject(loads: SubjectLoads, subject: Subject): SubjectPage {
  const { key } = useRoute();
  // A layout effect runs before any of the tabs' effects, so their loads find the page in place.
  useLayoutEffect(() => {
    loads.open(key, subject);
    return () => loads.close(key);
  }, [loads, key, subject]);
  return useMemo(() => ({ loads, key, subject }), [loads, key, subject]);
}

/** The page the view belongs to. */
export function useSubjectPage(): SubjectPage {
  const page = useContext(PageSubjectContext);
  if (!page) throw new Error('useSubjectPage outside a subject page');
  return page;
}

/**
 * Runs `start` whenever the page is on top, holds its subject, and none of the loads `names` has
 * begun for it: when the view is first shown, and again after another page of the kind has held
 * the records. A return to the page with its own records held sends nothing. With `onEveryBuild`,
 * a view built again (its tab shown again) loads again too.
 */
export function useSubjectLoad(
  page: SubjectPage,
  names: readonly string[],
  start: () => void,
  onEveryBuild = false,
) {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  const joined = names.join(',');
  useEffect(() => {
    const list = joined.split(',');
    const { loads, key, subject } = page;
    if (onEveryBuild && loads.top?.key === key && loads.owns(subject)) {
      if (!loads.wants(key, subject, list)) latest.current();
    }
    return reaction(
      () => loads.wants(key, subject, list),
      (wanted) => {
        if (wanted) latest.current();
      },
      { fireImmediately: true },
    );
  }, [page, joined, onEveryBuild]);
}

interface LoadGateProps {
  state: LoadState;
  placeholder: ReactNode;
  onRetry: () => void;
  children: () => ReactNode;
  failedText?: string;
}

/** The placeholder while loading, the error or offline row with "Try again", else the content. */
export const LoadGate = observer(function LoadGate({
  state,
  placeholder,
  onRetry,
  children,
  failedText = LOAD_FAILED,
}: LoadGateProps) {
  if (state === 'loading') return <>{placeholder}</>;
  if (state === 'failed' || state === 'offline') {
    const row = state === 'failed' ? errorRow(failedText, onRetry) : offlineRow(onRetry);
    return <RowList scrollEnabled={false} rows={[row]} renderContent={() => null} />;
  }
  return <>{children()}</>;
});

/**
 * How the loads `names` of the page stand together, with the load a "Try again" repeats: a
 * failure first (the first one's), else loading while any loads. With `after`, a load the others
 * wait for (the league or team record), its state stands for them until it is done.
 */
export function gateState(
  page: SubjectPage,
  names: readonly string[],
  after?: string,
): [LoadState, string] {
  const stateOf = (name: string) => page.loads.state(page.subject, name);
  if (after !== undefined && stateOf(after) !== 'done') return [stateOf(after), after];
  const states = names.map((name) => [stateOf(name), name] as [LoadState, string]);
  const failed = states.find(([s]) => s === 'failed' || s === 'offline');
  if (failed) return failed;
  if (states.some(([s]) => s === 'loading')) return ['loading', names[0]];
  return ['done', names[0]];
}

interface SubjectGateProps {
  names: readonly string[];
  after?: string;
  placeholder: ReactNode;
  // Repeats the load of that name.
  onRetry: (name: string) => void;
  children: () => ReactNode;
}

/** The placeholder, the error or offline row of the page's loads `names`, else the content. */
export const SubjectGate = observer(function SubjectGate({
  names,
  after,
  placeholder,
  onRetry,
  children,
}: SubjectGateProps) {
  const [state, name] = gateState(useSubjectPage(), names, after);
  return (
    <LoadGate state={state} placeholder={placeholder} onRetry={() => onRetry(name)}>
      {children}
    </LoadGate>
  );
});
