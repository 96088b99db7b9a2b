// The match centre of a live or finished fixture: the header, six tabs, and for a match that is
// live when opened, the periodic reload of its events.
//
// The controller is shared with any match screen beneath or above this one (`useMatchCentre`).
import { useState } from 'react';

import { AppSizes } from '../../../consts/appSizes';
import { SettingController } from '../../../controllers/settingController';
import type { MatchArguments, ScreenProps } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { refreshPeriod, teamArguments } from './matchRules';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { PageSubjectProvider } from '../../widgets/detail/PageSubject';
import { MatchCommentary } from './MatchCommentary';
import { MatchHeader, MatchTitle } from './MatchHeader';
import { MatchLineup } from './MatchLineup';
import { MatchStats } from './MatchStats';
import { openTeam } from '../../openPage';
import { MatchSummary } from './MatchSummary';
import { h2hTab, tableTab } from './sharedTabs';
import { useMatchCentre } from './useMatchCentre';

export const COMMENTARY_TAB = 'commentary';

function matchTabs(args: MatchArguments): DetailTab[] {
  return [
    {
      key: 'summary',
      title: 'Summary',
      render: () => <MatchSummary args={args} />,
    },
    { key: 'lineup', title: 'Line-up', render: () => <MatchLineup args={args} /> },
    tableTab(args),
    {
      key: COMMENTARY_TAB,
      title: 'Commentary',
      render: () => <MatchCommentary args={args} />,
      keepAlive: true,
    },
    { key: 'stats', title: 'Stats', render: () => <MatchStats args={args} /> },
    h2hTab(args),
  ];
}

export function MatchDetailsScreen({ route }: ScreenProps<'MatchDetailsScreen'>) {
  const args = route.params;
  const settings = useController(SettingController);
  // Both chosen once, when the screen opens.
  const [live] = useState(() => args.time?.status === 'LIVE');
  const [period] = useState(() => refreshPeriod(settings.autoRefresh));
  const { controller, page } = useMatchCentre(args, live ? period : null);

  return (
    <PageSubjectProvider value={page}>
      <DetailTabsScreen
        testID="screen-MatchDetailsScreen"
        expandedHeight={AppSizes.newSize(28)}
        header={() => (
          <MatchHeader
            args={args}
            controller={controller}
            onTeam={(team) => openTeam(teamArguments(team))}
          />
        )}
        title={() => <MatchTitle args={args} controller={controller} />}
        tabs={matchTabs(args)}
        initialTab={live ? COMMENTARY_TAB : 'summary'}
      />
    </PageSubjectProvider>
  );
}
