// The league page's Fixtures tab: the season's fixtures by day, "Upcoming" or "Result".
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import type { fixture } from '../../../models';
import { FixtureShimmer } from '../../../utils/shimmer/LeagueShimmers';
import { dayCardsOf, dayCardTitle } from '../../league/leagueTexts';
import { NO_MATCHES } from '../../emptyTexts';
import { EmptyText } from '../../widgets/StateText';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { MatchBlock } from '../../widgets/LeagueFixtures';
import { TwoWayToggle } from '../../widgets/TwoWayToggle';
import { LeagueGate, useLeagueTabLoad } from './LeagueLoads';

/**
 * Draws one day of the list. The fixtures appear in the order in which they are passed in, and
 * each is keyed by its id, so an id may occur only once within a day.
 */
function DayCard({
  day,
  matches,
  result,
}: {
  day: string;
  matches: fixture.Data[];
  /**
   * Affects the spacing alone: past days get an extra 10 units between the title and the first
   * fixture.
   */
  result: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="day-card">
      <AppText size="size15" tone="soft">
        {dayCardTitle(day)}
      </AppText>
      {result ? <View style={styles.gap} /> : null}
      {matches.map((match) => (
        <MatchBlock key={match.id} match={match} />
      ))}
    </View>
  );
}

export const LeagueFixtureList = observer(function LeagueFixtureList() {
  // Used here just to start the load. The fixture lists themselves are read in FixtureDays, so a
  // change in them does not have to redraw the gate.
  const details = useController(LeaguesDetailsController);
  // The league record's load starts the fixtures; asked here only when none has begun.
  useLeagueTabLoad(LeagueLoad.fixtures, () => void details.loadLeagueFixtures(), false);
  // The content is passed as a function, so no FixtureDays element is made until the gate calls
  // it.
  return (
    <LeagueGate names={[LeagueLoad.fixtures]} placeholder={<FixtureShimmer />}>
      {() => <FixtureDays />}
    </LeagueGate>
  );
});

/**
 * A const declared below its user works here because LeagueFixtureList refers to it only when
 * rendering, after the whole module has been evaluated.
 */
const FixtureDays = observer(function FixtureDays() {
  const details = useController(LeaguesDetailsController);
  // The value is the position in the toggle's labels: 0 is "Upcoming" and 1 is "Result".
  // Reordering the labels would also require changing the `=== 1` test below.
  const [toggleIndex, setToggleIndex] = useState<0 | 1>(0);
  // Each card is a pair of a day and its fixtures. Switching to "Result" sets the index to 1,
  // which runs dayCardsOf again with 1 and gives each DayCard result = true.
  const cards = dayCardsOf(details.upcomingFixtures, details.pastFixtures, toggleIndex);
  // The list does not scroll by itself and leaves that to whatever encloses it. The day serves as
  // the key, so a day may appear in only one card.
  return (
    <View>
      <View style={styles.toggle}>
        <TwoWayToggle
          labels={['Upcoming', 'Result']}
          initialIndex={toggleIndex}
          segmentWidth={AppSizes.newSize(13)}
          onToggle={setToggleIndex}
        />
      </View>
      {cards.length === 0 ? (
        <EmptyText text={NO_MATCHES} height={40} />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={([day]) => day}
          renderItem={({ item: [day, matches] }) => (
            <DayCard day={day} matches={matches} result={toggleIndex === 1} />
          )}
          scrollEnabled={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  toggle: { marginTop: 20, alignItems: 'center' },
  card: { borderRadius: 6, marginHorizontal: 5, marginVertical: 10, padding: 10 },
  gap: { height: 10 },
});
