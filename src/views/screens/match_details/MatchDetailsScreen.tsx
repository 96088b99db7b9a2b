// The match centre of a live or finished fixture: the header, six tabs, and for a match that is
// live when opened, the periodic reload of its events.
//
// The controller is shared with any match screen beneath or above this one (`useMatchCentre`).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { SettingController } from '../../../controllers/settingController';
import { push } from '../../../core/navigation';
import { Routes, type MatchArguments, type ScreenProps } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import type { fixture } from '../../../models';
import { AdsService } from '../../../services/adsService';
import { refreshPeriod, teamArguments } from '../../../utils/matchCentre';
import { AppText } from '../../widgets/AppText';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { MatchHeader, MatchTitle } from './MatchHeader';
import { MatchLineup } from './MatchLineup';
import { MatchSummary } from './MatchSummary';
import { useMatchCentre } from './useMatchCentre';

/** Opens a side's team page after the interstitial. */
export function openTeam(team: fixture.TeamData | null): void {
  const args = teamArguments(team);
  AdsService.showInterstitialAd(() => push(Routes.TeamDetailsScreen, args));
}

/** A tab whose page is still to come: it names its tab. */
function NamedTab({ title }: { title: string }) {
  return (
    <View style={styles.named}>
      <AppText opacity={0.7}>{title}</AppText>
    </View>
  );
}

export const COMMENTARY_TAB = 'commentary';

function matchTabs(args: MatchArguments, generation: number): DetailTab[] {
  return [
    {
      key: 'summary',
      title: 'Summary',
      render: () => <MatchSummary key={generation} args={args} />,
    },
    { key: 'lineup', title: 'Line-up', render: () => <MatchLineup key={generation} args={args} /> },
    { key: 'table', title: 'Table', render: () => <NamedTab key={generation} title="Table" /> },
    {
      key: COMMENTARY_TAB,
      title: 'Commentary',
      render: () => <NamedTab key={generation} title="Commentary" />,
      keepAlive: true,
    },
    { key: 'stats', title: 'Stats', render: () => <NamedTab key={generation} title="Stats" /> },
    { key: 'h2h', title: 'H2H', render: () => <NamedTab key={generation} title="H2H" /> },
  ];
}

export function MatchDetailsScreen({ route }: ScreenProps<'MatchDetailsScreen'>) {
  const args = route.params;
  const settings = useController(SettingController);
  // Both chosen once, when the screen opens.
  const [live] = useState(() => args.time?.status === 'LIVE');
  const [period] = useState(() => refreshPeriod(settings.autoRefresh));
  const { controller, generation } = useMatchCentre(args, live ? period : null);

  return (
    <DetailTabsScreen
      testID="screen-MatchDetailsScreen"
      expandedHeight={AppSizes.newSize(28)}
      header={() => <MatchHeader args={args} controller={controller} onTeam={openTeam} />}
      title={() => <MatchTitle args={args} controller={controller} />}
      tabs={matchTabs(args, generation)}
      initialTab={live ? COMMENTARY_TAB : 'summary'}
    />
  );
}

const styles = StyleSheet.create({
  named: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
