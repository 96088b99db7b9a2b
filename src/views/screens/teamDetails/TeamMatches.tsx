// The team page's Matches tab: "Upcoming" or "Result", each a list of match rows with their day.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import type { fixture } from '../../../models';
import { TeamFixtureShimmer } from '../../../utils/shimmer/TeamShimmer';
import { NO_MATCHES } from '../../emptyTexts';
import { AppText } from '../../widgets/AppText';
import { EmptyText } from '../../widgets/StateText';
import { MatchBlock } from '../../widgets/LeagueFixtures';
import { TwoWayToggle } from '../../widgets/TwoWayToggle';
import { TeamBox } from './TeamBox';
import { teamResultLine, teamUpcomingDay } from './teamRules';
import { gateState, useSubjectPage } from '../../widgets/detail/PageSubject';
import { TeamGate } from './TeamLoads';

/**
 * Draws the tab in two stages, both ruled by the state of the team record. Until that record is
 * in, TeamGate shows its placeholder or its error row; afterwards a switch chooses one of the
 * controller's two lists, and each match goes through the item component of that segment. Both
 * items put a day line above the shared MatchBlock, inside a TeamBox. Once the switch is on screen
 * the parent is told, and it keeps the tab alive so the chosen segment is not lost.
 */
function UpcomingItem({ match }: { match: fixture.Data }) {
  return (
    <TeamBox testID="team-upcoming-item">
      <AppText size="size12" tone="dim" style={styles.right}>
        {teamUpcomingDay(match)}
      </AppText>
      <MatchBlock match={match} />
    </TeamBox>
  );
}

function ResultItem({ match }: { match: fixture.Data }) {
  const { time, day } = teamResultLine(match);
  return (
    <TeamBox testID="team-result-item">
      <View style={styles.line}>
        <AppText size="size12" tone="dim">
          {time}
        </AppText>
        <AppText size="size12" tone="dim">
          {day}
        </AppText>
      </View>
      <MatchBlock match={match} />
    </TeamBox>
  );
}

export const TeamMatches = observer(function TeamMatches({
  onSwitchShown,
}: {
  // Told once the switch has been shown.
  onSwitchShown: () => void;
}) {
  const controller = useController(TeamDetailsController);
  // 0 is "Upcoming" and 1 is "Result", the order of the labels below. The value lives in this
  // component, so a rebuilt tab starts at 0 again.
  const [segment, setSegment] = useState<0 | 1>(0);
  const [state] = gateState(useSubjectPage(), [TeamLoad.team]);
  const shown = state === 'done';
  // Runs after the render because the callback sets state in the parent. The parent passes a new
  // function each time it renders, so this may run again, but setting true twice changes nothing
  // and the cycle ends.
  useEffect(() => {
    if (shown) onSwitchShown();
  }, [shown, onSwitchShown]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) {
    return (
      <TeamGate name={TeamLoad.team} placeholder={<TeamFixtureShimmer />}>
        {() => null}
      </TeamGate>
    );
  }
  // The same test picks the row component further down; keep both in step.
  const list = segment === 0 ? controller.upcomingMatches : controller.latestMatches;
  return (
    <View testID="team-matches">
      <View style={styles.toggle}>
        <TwoWayToggle
          labels={['Upcoming', 'Result']}
          initialIndex={segment}
          segmentWidth={AppSizes.newSize(13)}
          onToggle={setSegment}
        />
      </View>
      {list.length === 0 ? <EmptyText text={NO_MATCHES} height={40} /> : null}
      {list.map((match) =>
        segment === 0 ? (
          <UpcomingItem key={match.id} match={match} />
        ) : (
          <ResultItem key={match.id} match={match} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  toggle: { marginTop: 20, marginBottom: 5, alignItems: 'center' },
  right: { textAlign: 'right' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
