// The player page's Career tab: one card per transfer with the team's logo and name, the kind of
// transfer and its date.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { PlayerDetailsController, PlayerLoad } from '../../../controllers/playerDetailsController';
import { useController } from '../../../core/useController';
import type { player_details } from '../../../models';
import { PlayerCareerShimmer } from '../../../utils/shimmer/PlayerShimmers';
import { NO_DATA } from '../../emptyTexts';
import { EmptyText } from '../../widgets/StateText';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TeamBox } from '../teamDetails/TeamBox';
import { careerLine, isFee } from './playerRules';
import { PlayerGate } from './PlayerLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

// The gap before each text of the line: after a fee's "Fee" 4, else 8.
const gapBefore = (fee: boolean, index: number) => (index === 0 ? 0 : fee && index === 1 ? 4 : 8);

/**
 * The team's picture, 4.9 units wide, sits in a circle of 5.2, so a thin grey ring shows around
 * it. The texts beside it come from careerLine and wrap onto a second row when they don't fit.
 */
function CareerCard({ transfer }: { transfer: player_details.TransfersData }) {
  // A transfer without a team still gets its card, with an empty picture address and an empty
  // name.
  const team = transfer.team?.data ?? null;
  // For a fee the first two texts are the kind and the amount, and the weight and gap below rest
  // on that order. "Fee", "€12.5m," and "Tuesday 30 Jun 2020" get the left gaps 0, 4 and 8, the
  // first two in semibold.
  const fee = isFee(transfer);
  const circle = AppSizes.newSize(5.2);
  return (
    <TeamBox style={styles.card} testID="career-card">
      <RoundFrame size={circle} background={alpha(AppColors.grey, 0.4)}>
        <NetworkImage uri={team?.logoPath ?? ''} size={AppSizes.newSize(4.9)} loadingImage />
      </RoundFrame>
      <View style={styles.column}>
        <AppText size="size16" weight="bold" numberOfLines={1} testID="career-team">
          {team?.name ?? ''}
        </AppText>
        <View style={styles.line} testID="career-line">
          {careerLine(transfer).map((text, i) => (
            <AppText
              key={i}
              size="size12"
              tone="faint"
              weight={fee && i < 2 ? 'semibold' : 'regular'}
              style={{ marginLeft: gapBefore(fee, i) }}
            >
              {text}
            </AppText>
          ))}
        </View>
      </View>
    </TeamBox>
  );
}

/**
 * The content is handed over as a function, so Career is not created until the gate calls it.
 */
export function PlayerCareer() {
  return (
    <PlayerGate name={PlayerLoad.player} placeholder={<PlayerCareerShimmer />}>
      {() => <Career />}
    </PlayerGate>
  );
}

/**
 * An observer of its own, because MobX tracks what a component reads in its own render, and the
 * controller is read here rather than in PlayerCareer.
 */
const Career = observer(function Career() {
  const controller = useController(PlayerDetailsController);
  // A missing record, a missing transfers group and a null list all become the empty list, so one
  // length check covers them.
  const transfers = controller.playerDetails.data?.transfers?.data ?? [];
  if (transfers.length === 0) {
    return <EmptyText text={NO_DATA} height={40} size="size16" />;
  }
  return (
    <View testID="player-career">
      {transfers.map((transfer, i) => (
        <CareerCard key={i} transfer={transfer} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
});
