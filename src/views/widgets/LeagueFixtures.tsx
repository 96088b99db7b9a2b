// The fixture row of the league Fixtures tab and of the team and player pages: the teams and the
// full-time score, else the kick-off time ahead, else "TBA".
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import type { fixture } from '../../models';
import { fixtureRowCentre } from '../league/leagueTexts';
import { openMatch } from '../openPage';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { leagueMatchArguments, leagueMatchScreenFor } from '../match/matchArguments';
import { NetworkImage } from './NetworkImage';
import { RoundFrame } from './RoundFrame';

/** Opens the match centre or the preview of a league-list fixture, after the interstitial. */
export function openLeagueMatch(match: fixture.Data): void {
  // The match's status alone picks the screen, while the arguments are built from the whole match;
  // `openMatch` gets both.
  openMatch(leagueMatchScreenFor(match.time.status), leagueMatchArguments(match));
}

/**
 * A component of its own because it calls the theme hook, which the plain functions `teamRow` and
 * `teamRow2` leave to it.
 */
function TeamLogo({ team }: { team: fixture.TeamData }) {
  const theme = useAppTheme();
  return (
    <RoundFrame
      background={alpha(AppColors.green, 0.3)}
      style={[styles.logo, { borderColor: alpha(theme.colors.primary, 0.3) }]}
    >
      <NetworkImage uri={team.logoPath} size={AppSizes.newSize(3)} />
    </RoundFrame>
  );
}

/** The home part: name, then logo. */
export function teamRow(team: fixture.TeamData) {
  // Called as a function, not mounted as an element, so a hook added here would run as part of the
  // calling component. The name comes first and the side is packed to its end, which puts the logo
  // next to the centre text.
  return (
    <View style={[styles.side, styles.home]}>
      <AppText size="size13" tone="soft" numberOfLines={2} style={styles.homeName}>
        {team.name}
      </AppText>
      <TeamLogo team={team} />
    </View>
  );
}

/** The away part: logo, then name. */
export function teamRow2(team: fixture.TeamData) {
  return (
    <View style={styles.side}>
      <TeamLogo team={team} />
      <AppText size="size13" tone="soft" numberOfLines={2} style={styles.awayName}>
        {team.name}
      </AppText>
    </View>
  );
}

/**
 * With `memo`, a row is drawn again only when it gets another `match` object or its own state or
 * context changes; a match changed in place would keep its old row.
 */
export const MatchBlock = memo(function MatchBlock({ match }: { match: fixture.Data }) {
  // The current time is read at each render and no timer runs here, so the centre text stays as it
  // was until the row is next drawn.
  const centre = fixtureRowCentre(match, new Date());
  // Only null counts as no score; it decides the tone, while the text itself comes from
  // `fixtureRowCentre`.
  const score = match.scores.ftScore !== null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLeagueMatch(match)}
      style={styles.row}
      testID={`league-match-${match.id}`}
    >
      {teamRow(match.localTeam.teamData)}
      <AppText size="size12" tone={score ? 'bright' : 'dim'} style={styles.centre}>
        {centre}
      </AppText>
      {teamRow2(match.visitorTeam.teamData)}
    </Pressable>
  );
});

/**
 * Both sides have the same flex, so the centre stays in the middle however long the names are. In
 * a row 360 wide, 336 remain inside the padding; a centre at its minimum of 40 takes 52 with its
 * margins and leaves 142 for each side. `flexShrink` lets a long name wrap instead of pushing the
 * logo out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  side: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  home: { justifyContent: 'flex-end' },
  homeName: { flexShrink: 1, textAlign: 'right', marginRight: 7 },
  awayName: { flexShrink: 1, marginLeft: 7 },
  centre: { marginHorizontal: 6, textAlign: 'center', minWidth: 40 },
  logo: { padding: 3, borderWidth: 0.5 },
});
