// The team page's Squad tab: the players by position, each row opening the player page.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import type { team_squad } from '../../../models';
import { TeamSquadShimmer } from '../../../utils/shimmer/TeamShimmer';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openPlayer } from '../../openPage';
import { TeamBox } from './TeamBox';
import { shirtNumberText, squadPlayerArguments, squadSections } from './teamRules';
import { TeamGate } from './TeamLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Lists the squad as one box per position, in the order squadSections returns. The path runs from
 * TeamSquad, which waits for the squad load, through Squad, which reads the controller, to
 * playerMaker and a MemberRow for each player. A row tolerates a missing player or country by
 * showing empty texts, and a tap opens the player page with arguments derived from the same
 * member.
 */
function MemberRow({ member }: { member: team_squad.SquadData }) {
  const theme = useAppTheme();
  const player = member.player?.data;
  const country = player?.country?.data;
  const photo = AppSizes.newSize(4);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPlayer(squadPlayerArguments(member))}
      style={styles.row}
      testID="squad-row"
    >
      <RoundFrame
        size={photo}
        background={theme.dark ? alpha(AppColors.black, 0.8) : AppColors.white}
      >
        <NetworkImage uri={player?.imagePath ?? ''} size={photo} />
      </RoundFrame>
      <View style={styles.middle}>
        <AppText numberOfLines={1}>{player?.displayName ?? ''}</AppText>
        <View style={styles.country}>
          <NetworkImage uri={country?.imagePath ?? null} size={AppSizes.newSize(2)} />
          <AppText size="size12" tone="dim" numberOfLines={1} style={styles.countryName}>
            {country?.name ?? ''}
          </AppText>
        </View>
      </View>
      <AppText weight="bold">{shirtNumberText(member)}</AppText>
    </Pressable>
  );
}

/** One position's section: its name as the title, then its members. */
export function playerMaker(position: string, members: team_squad.SquadData[], count: number) {
  // The key sits on the box itself because this is called as a plain function inside a map, not
  // rendered as a component; positions therefore need to differ from each other. Only the first
  // members up to the count are shown: 2 out of 5 gives two rows, and a count above the length
  // gives them all. Adding the index to the player id keeps keys distinct if a player is listed
  // twice, as in "17-0" and "17-3".
  return (
    <TeamBox key={position} testID="squad-section">
      <AppText weight="bold" style={styles.title}>
        {position}
      </AppText>
      {members.slice(0, count).map((member, i) => (
        <MemberRow key={`${member.playerId}-${i}`} member={member} />
      ))}
    </TeamBox>
  );
}

/**
 * The gate also follows the team record, so while that is not in, its state is the one shown here.
 */
export function TeamSquad() {
  return (
    <TeamGate name={TeamLoad.squad} placeholder={<TeamSquadShimmer />}>
      {() => <Squad />}
    </TeamGate>
  );
}

/**
 * Passes the full length as the count, so no member is cut off. A position of null becomes an
 * empty title.
 */
const Squad = observer(function Squad() {
  const controller = useController(TeamDetailsController);
  return (
    <View testID="team-squad">
      {squadSections(controller.squad).map(({ position, members }) =>
        playerMaker(position ?? '', members, members.length),
      )}
    </View>
  );
});

/**
 * The middle column takes the spare width and keeps the shirt number at the right edge; a long
 * country name shrinks instead of pushing it out.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  middle: { flex: 1, gap: 4 },
  country: { flexDirection: 'row', alignItems: 'center' },
  countryName: { marginLeft: 4, flexShrink: 1 },
});
