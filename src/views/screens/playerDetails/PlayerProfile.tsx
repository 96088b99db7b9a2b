// The player page's Profile tab: height, weight, date of birth and country in one card, then the
// trophies by competition.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { PlayerDetailsController, PlayerLoad } from '../../../controllers/playerDetailsController';
import { useController } from '../../../core/useController';
import { PlayerProfileShimmer } from '../../../utils/shimmer/PlayerShimmers';
import { TrophyCardList } from '../../trophies/TrophyCardList';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TeamBox } from '../teamDetails/TeamBox';
import { PlayerGate } from './PlayerLoads';

/**
 * The brighter line of a cell. Which part gets it differs by row: the label for height and weight,
 * the value for date of birth and country.
 */
function Strong({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText tone="soft" numberOfLines={1} testID={testID}>
      {children}
    </AppText>
  );
}

/**
 * The smaller, muted line under a Strong one. Like Strong it is held to one line, so a long value
 * is cut instead of making its cell taller than its neighbour.
 */
function Weak({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText size="size12" tone="muted" numberOfLines={1} testID={testID}>
      {children}
    </AppText>
  );
}

/** One cell of the card: two lines, centred. */
function Cell({ children }: { children: ReactNode }) {
  // The cell style has flex 1, so the two cells of a row share its width equally whatever their
  // texts are.
  return <View style={styles.cell}>{children}</View>;
}

/**
 * Waits for the player record alone; the trophies come in that same record and need no load of
 * their own.
 */
export function PlayerProfile() {
  return (
    <PlayerGate name={PlayerLoad.player} placeholder={<PlayerProfileShimmer />}>
      {() => <Profile />}
    </PlayerGate>
  );
}

/**
 * Reads the controller in its own render, so as an observer it draws again when the observable
 * values it read change.
 */
const Profile = observer(function Profile() {
  const controller = useController(PlayerDetailsController);
  // May be missing even after the load is done, as on a page opened without an id. Each field then
  // falls back to an empty text while the labels and the "Trophies" heading stay.
  const data = controller.playerDetails.data;
  // Null when the record names no country: the picture is then left out altogether, and the name
  // becomes an empty text that keeps the test id findable.
  const country = data?.country?.data ?? null;
  return (
    <View testID="player-profile">
      <TeamBox testID="profile-card">
        <View style={styles.row}>
          <Cell>
            <Strong>Height</Strong>
            <Weak testID="profile-height">{data?.height ?? ''}</Weak>
          </Cell>
          <Cell>
            <Strong>Weight</Strong>
            <Weak testID="profile-weight">{data?.weight ?? ''}</Weak>
          </Cell>
        </View>
        <View style={styles.row}>
          <Cell>
            <Strong testID="profile-birthdate">{data?.birthdate ?? ''}</Strong>
            <Weak>Date of Birth</Weak>
          </Cell>
          <Cell>
            <View style={styles.country}>
              {country ? (
                <NetworkImage uri={country.imagePath} size={AppSizes.newSize(2)} loadingImage />
              ) : null}
              <Strong testID="profile-country">{country?.name ?? ''}</Strong>
            </View>
            <Weak>Country</Weak>
          </Cell>
        </View>
      </TeamBox>
      <AppText size="size15" weight="bold" style={styles.heading}>
        Trophies
      </AppText>
      <TrophyCardList list={data?.trophies?.data} />
    </View>
  );
});

/**
 * The row style is used by both rows of the card, so their cells line up in two columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginHorizontal: 10, marginTop: 12, marginBottom: 4 },
});
