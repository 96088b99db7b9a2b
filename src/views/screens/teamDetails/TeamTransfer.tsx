// The team page's Transfers tab: players in, players out and others, last transfer first.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import type { team_transfers } from '../../../models';
import { TeamTransferShimmer } from '../../../utils/shimmer/TeamShimmer';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { EmptyText } from '../../widgets/StateText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openPlayer } from '../../openPage';
import { TeamBox } from './TeamBox';
import { transferLists, transferPlayerArguments } from './teamRules';
import { TeamGate } from './TeamLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Shows the team's transfers in three titled groups once their load is done. TeamTransfer puts the
 * gate in front, Transfers has transferLists split the controller's records, and each Section
 * draws its share as tappable rows that open the player. When the split yields null, a single text
 * replaces all three groups.
 */
export const NO_TRANSFERS = 'No Transfer data found';

const DEFAULT_TEAM = require('../../../../assets/match/default-team.png');

/** One transfer: the player's photo and name, the other club, the date. */
export function TransferItems({ transfer }: { transfer: team_transfers.TransfersData }) {
  // Needed for the photo's background alone: a mostly opaque black on the dark theme, white
  // otherwise.
  const theme = useAppTheme();
  // Player and club may each be absent; the row then keeps its layout with empty texts in their
  // place.
  const player = transfer.player?.data;
  const club = transfer.team?.data;
  // One size for both the frame and the image, so that the picture fills its frame exactly.
  const photo = AppSizes.newSize(6);
  // The press area wraps the whole box, so a tap on the club or the date opens the player too.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPlayer(transferPlayerArguments(transfer))}
      testID="transfer-row"
    >
      <TeamBox style={styles.row}>
        <RoundFrame
          size={photo}
          background={theme.dark ? alpha(AppColors.black, 0.8) : AppColors.white}
        >
          <NetworkImage
            uri={player?.imagePath ?? ''}
            size={photo}
            loadingImage
            errorImage={DEFAULT_TEAM}
          />
        </RoundFrame>
        <View style={styles.middle}>
          <AppText numberOfLines={1}>{player?.displayName ?? ''}</AppText>
          <View style={styles.from}>
            <AppText size="size12" tone="dim">
              From:{' '}
            </AppText>
            <NetworkImage uri={club?.logoPath ?? null} size={AppSizes.newSize(2)} />
            <AppText size="size12" tone="dim" numberOfLines={1} style={styles.clubName}>
              {club?.name ?? ''}
            </AppText>
          </View>
        </View>
        <View style={styles.end}>
          <AppText size="size12" tone="dim">
            Expires
          </AppText>
          <AppText size="size12">{transfer.date ?? ''}</AppText>
        </View>
      </TeamBox>
    </Pressable>
  );
}

/**
 * The title doubles as part of the test id, so renaming a group changes that id as well, for
 * example "transfers-Players in". An empty list still leaves its heading on the page. The index in
 * the key separates rows that share a transfer id.
 */
function Section({ title, list }: { title: string; list: team_transfers.TransfersData[] }) {
  return (
    <View testID={`transfers-${title}`}>
      <AppText weight="bold" style={styles.heading}>
        {title}
      </AppText>
      {list.map((transfer, i) => (
        <TransferItems key={`${transfer.id}-${i}`} transfer={transfer} />
      ))}
    </View>
  );
}

/**
 * The transfers have a load of their own, so this tab can wait or fail while others already show
 * their content.
 */
export function TeamTransfer() {
  return (
    <TeamGate name={TeamLoad.transfers} placeholder={<TeamTransferShimmer />}>
      {() => <Transfers />}
    </TeamGate>
  );
}

/**
 * Kept apart from TeamTransfer so that the controller is read inside an observer, and only after
 * the gate has let the content through.
 */
const Transfers = observer(function Transfers() {
  const controller = useController(TeamDetailsController);
  const lists = transferLists(controller.transfers);
  // Null is the only case that gives the empty text. An object whose three lists are all empty
  // would pass this check and show three bare headings.
  if (lists === null) return <EmptyText text={NO_TRANSFERS} height={40} />;
  return (
    <View testID="team-transfers">
      <Section title="Players in" list={lists.playersIn} />
      <Section title="Players out" list={lists.playersOut} />
      <Section title="Others" list={lists.others} />
    </View>
  );
});

/**
 * The row style is merged over TeamBox's own, so it adds the direction and the gap while the box
 * keeps its padding, margins and rounded corners. The club name may shrink, which keeps a long one
 * from crowding out the date column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1, gap: 4 },
  from: { flexDirection: 'row', alignItems: 'center' },
  clubName: { marginLeft: 4, flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: 4 },
  heading: { marginHorizontal: 10, marginTop: 12, marginBottom: 4 },
});
