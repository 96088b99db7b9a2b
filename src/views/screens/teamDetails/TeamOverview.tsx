// The team page's Overview tab: the next and last five matches, the leagues of the active seasons
// and the best trophies, each card only when it has something to show.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import type { fixture, team_matches, team_trophies } from '../../../models';
import { TeamOverviewShimmer } from '../../../utils/shimmer/TeamShimmer';
import { openLeague } from '../../openPage';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { MatchBlock } from '../../widgets/LeagueFixtures';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TeamBox } from './TeamBox';
import {
  overviewLastLine,
  overviewNextDay,
  teamOverviewCards,
  type OverviewCard,
} from './teamRules';
import { TeamGate } from './TeamLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Turns the list of cards that teamOverviewCards builds from the controller into boxes on the
 * page. TeamGate holds everything back until the team record is in; then OverviewCards wraps each
 * entry in a Card, and cardContent picks the rows that fit its kind. Only the two match cards can
 * be folded, and each Card remembers its own fold. Match rows lead on to the league page through
 * their header, while league and trophy rows are plain text.
 */
const DEFAULT_TEAM = require('../../../../assets/match/default-team.png');

/**
 * Hands over just the three fields the league page is opened with, not the whole league object.
 */
function openLeagueOf(league: fixture.Datad): void {
  openLeague({ id: league.id, name: league.name, logoPath: league.logoPath });
}

/** The competition of a match: its logo and name; a tap opens the league page. */
function LeagueHeaderRow({ match }: { match: fixture.Data }) {
  // Read without a fallback, so a match given to this row must carry its league; LeagueRow, in
  // contrast, copes with a season that has none.
  const league = match.league.datad;
  const size = AppSizes.newSize(3.2);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLeagueOf(league)}
      style={styles.leagueHeader}
      testID="team-league-header"
    >
      <RoundFrame size={size} style={styles.leagueLogo}>
        <NetworkImage uri={league.logoPath} size={size} loadingImage errorImage={DEFAULT_TEAM} />
      </RoundFrame>
      <AppText size="size13" numberOfLines={1} style={styles.grow}>
        {league.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Has no box of its own: the thin dividers that cardContent puts between these items keep them
 * apart.
 */
function NextItem({ match }: { match: fixture.Data }) {
  return (
    <View testID="team-next-item">
      <LeagueHeaderRow match={match} />
      <AppText size="size12" tone="dim" style={styles.right}>
        {overviewNextDay(match)}
      </AppText>
      <MatchBlock match={match} />
    </View>
  );
}

/**
 * The border encloses the time, the day and the match but leaves the league header outside. Since
 * each item is framed this way, cardContent adds no dividers between them.
 */
function LastItem({ match }: { match: fixture.Data }) {
  const theme = useAppTheme();
  const { time, day } = overviewLastLine(match);
  return (
    <View testID="team-last-item">
      <LeagueHeaderRow match={match} />
      <View style={[styles.innerBox, { borderColor: theme.colors.textMuted }]}>
        <View style={styles.line}>
          <AppText size="size12" tone="dim">
            {time}
          </AppText>
          <AppText size="size12" tone="dim">
            {day}
          </AppText>
        </View>
        <MatchBlock match={match} />
      </View>
    </View>
  );
}

/**
 * Each part falls back to an empty text, so a season without a league or a name still takes up its
 * row instead of failing.
 */
function LeagueRow({ season }: { season: team_matches.ActiveSeasonsData }) {
  const league = season.league?.datad;
  return (
    <View style={styles.listRow} testID="team-league-row">
      <View style={styles.seasonLogo}>
        <NetworkImage uri={league?.logoPath ?? ''} size={25} />
      </View>
      <View style={styles.grow}>
        <AppText numberOfLines={1}>{league?.name ?? ''}</AppText>
        <AppText size="size12" tone="dim">
          {season.name ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The loose comparison with null also catches undefined, so a missing count leaves the line blank
 * while a count of 0 is still printed as "0".
 */
function TrophyRow({ trophy }: { trophy: team_trophies.TrophiesData }) {
  return (
    <View style={styles.trophyRow} testID="team-trophy-row">
      <AppText numberOfLines={1}>{trophy.league ?? ''}</AppText>
      <AppText size="size12" tone="dim">
        {trophy.times == null ? '' : String(trophy.times)}
      </AppText>
    </View>
  );
}

function Card({
  title,
  expandable,
  children,
}: {
  title: string;
  /**
   * When false, the title is a plain view without icon or press handler, so the card can never be
   * closed.
   */
  expandable: boolean;
  children: ReactNode;
}) {
  // Cards start open. Folding removes the children from the tree rather than hiding them, so any
  // state inside them starts afresh when the card opens again.
  const [expanded, setExpanded] = useState(true);
  // Shared by both title variants; its flex style takes the free width and pushes the icon to the
  // far end.
  const heading = (
    <AppText weight="bold" style={styles.grow}>
      {title}
    </AppText>
  );
  return (
    <TeamBox testID="team-card">
      {expandable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((e) => !e)}
          style={styles.cardTitle}
        >
          {heading}
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={AppColors.green}
          />
        </Pressable>
      ) : (
        <View style={styles.cardTitle}>{heading}</View>
      )}
      {expanded ? children : null}
    </TeamBox>
  );
}

/**
 * The kind decides which type the items have, so each case can use its own row component. Dividers
 * go before every item but the first: three matches get two. A season without an id is keyed by
 * its place, for example "i2" for the third; trophies are keyed by place alone, which suits rows
 * that hold no state.
 */
function cardContent(card: OverviewCard): ReactNode {
  switch (card.kind) {
    case 'next':
      return card.items.map((match, i) => (
        <Fragment key={match.id}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <NextItem match={match} />
        </Fragment>
      ));
    case 'last':
      return card.items.map((match) => <LastItem key={match.id} match={match} />);
    case 'leagues':
      return card.items.map((season, i) => (
        <LeagueRow key={season.id ?? `i${i}`} season={season} />
      ));
    case 'trophies':
      return card.items.map((trophy, i) => <TrophyRow key={i} trophy={trophy} />);
  }
}

/**
 * The cards are passed as a function, so their element is created only when the gate calls for it.
 */
export function TeamOverview() {
  return (
    <TeamGate name={TeamLoad.team} placeholder={<TeamOverviewShimmer />}>
      {() => <OverviewCards />}
    </TeamGate>
  );
}

/**
 * An observer of its own, because the controller is read in this render and not in that of
 * TeamOverview. The kind serves as the key, so a kind may appear only once in the list; it also
 * ties a card's fold to its kind when other cards come or go.
 */
const OverviewCards = observer(function OverviewCards() {
  const controller = useController(TeamDetailsController);
  return (
    <View testID="team-overview">
      {teamOverviewCards(controller).map((card) => (
        <Card
          key={card.kind}
          title={card.title}
          expandable={card.kind === 'next' || card.kind === 'last'}
        >
          {cardContent(card)}
        </Card>
      ))}
    </View>
  );
});

/**
 * The season logo's radius of 15 is half of its 30 side, which makes a circle; the 25 image
 * centred in it leaves a rim of 2.5 all round.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  leagueHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  leagueLogo: { borderWidth: 1, borderColor: AppColors.lightShimmerHeavy },
  innerBox: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, padding: 8, marginBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.border,
    marginVertical: 6,
  },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  seasonLogo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophyRow: { paddingVertical: 6 },
});
