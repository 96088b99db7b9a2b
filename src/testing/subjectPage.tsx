// Renders a tab of a detail page as its page would: the page of `subject` holds the records.
import type { ReactElement } from 'react';

import type { Subject, SubjectLoads } from '../controllers/subjectLoads';
import { PageSubjectProvider } from '../views/widgets/detail/PageSubject';

export function inSubjectPage(
  loads: SubjectLoads,
  subject: Subject,
  element: ReactElement,
  key = 'test-page',
): ReactElement {
  loads.open(key, subject);
  return <PageSubjectProvider value={{ loads, key, subject }}>{element}</PageSubjectProvider>;
}
