// The player page's Matches tab: the days of the player's line-up matches, "Result" (today and
// earlier, the latest day first) or "Upcoming" (the soonest first), each a card of match rows.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { PlayerDetailsController, PlayerLoad } from '../../../controllers/playerDetailsController';
import { useController } from '../../../core/useController';
import type { fixture } from '../../../models';
import { TeamFixtureShimmer } from '../../../utils/shimmer/TeamShimmer';
import { dayCardTitle } from '../../league/leagueTexts';
import { NO_MATCHES } from '../../emptyTexts';
import { AppText } from '../../widgets/AppText';
import { EmptyText } from '../../widgets/StateText';
import { MatchBlock } from '../../widgets/LeagueFixtures';
import { TwoWayToggle } from '../../widgets/TwoWayToggle';
import { TeamBox } from '../teamDetails/TeamBox';
import { playerDayCards, RESULT, type PlayerSegment } from './playerRules';
import { gateState, useSubjectPage } from '../../widgets/detail/PageSubject';
import { PlayerGate } from './PlayerLoads';

/**
 * The matches keep the order in which playerDayCards hands them over. They are keyed by match id,
 * so an id may not occur twice within one day.
 */
function DayCard({ day, matches }: { day: string; matches: fixture.Data[] }) {
  return (
    <TeamBox testID="player-day-card">
      <AppText size="size15" tone="soft" testID="player-day">
        {dayCardTitle(day)}
      </AppText>
      <View style={styles.gap} />
      {matches.map((match) => (
        <MatchBlock key={match.id} match={match} />
      ))}
    </TeamBox>
  );
}

/**
 * Works in two phases: until the matches load is done it leaves the page to PlayerGate, then it
 * draws the switch and the day cards itself.
 */
export const PlayerMatches = observer(function PlayerMatches({
  onSwitchShown,
}: {
  // Told once the switch has been shown.
  onSwitchShown: () => void;
}) {
  const controller = useController(PlayerDetailsController);
  // Lives as long as this component stays mounted; a fresh mount starts on "Result" again.
  const [toggleIndex, setToggleIndex] = useState<PlayerSegment>(RESULT);
  // Asks with the same pair of loads that PlayerGate uses for the matches, the player record
  // coming first, so this check and the gate below judge by the same loads.
  const [state] = gateState(useSubjectPage(), [PlayerLoad.matches], PlayerLoad.player);
  const shown = state === 'done';
  // Runs after the render, since the callback sets state in the parent. The parent passes a new
  // function on every render, so the effect repeats, but setting true again changes nothing and
  // the renders settle.
  useEffect(() => {
    if (shown) onSwitchShown();
  }, [shown, onSwitchShown]);

  if (!shown) {
    // The gate is here for its placeholder and its error or offline row. Its content is null
    // because the finished state is drawn further down.
    return (
      <PlayerGate name={PlayerLoad.matches} placeholder={<TeamFixtureShimmer />}>
        {() => null}
      </PlayerGate>
    );
  }
  // Both maps go in, upcoming first, and toggleIndex picks the one that is shown. Swapping the two
  // arguments would swap the sides of the switch.
  const cards = playerDayCards(controller.upcomingFixtures, controller.pastFixtures, toggleIndex);
  return (
    <View testID="player-matches">
      <View style={styles.toggle}>
        <TwoWayToggle
          labels={['Result', 'Upcoming']}
          initialIndex={toggleIndex}
          segmentWidth={AppSizes.newSize(13)}
          onToggle={setToggleIndex}
        />
      </View>
      {cards.length === 0 ? (
        <EmptyText text={NO_MATCHES} height={40} />
      ) : (
        cards.map(([day, matches]) => <DayCard key={day} day={day} matches={matches} />)
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  toggle: { marginTop: 20, marginBottom: 5, alignItems: 'center' },
  gap: { height: 10 },
});
