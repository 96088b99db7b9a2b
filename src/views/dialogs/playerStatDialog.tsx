// The "Stat Details" dialog of a season row of the player page's Stats tab: the heading style at
// the 16 size, the rows, and "Cancel".
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { showDialog } from '../../core/navigation';
import type { player_details } from '../../models';
import { playerStatDialogRows } from '../screens/playerDetails/playerRules';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

/** One row of the dialog: the label at the left, the value's text at the right. */
export function statsMethod(label: string, value: unknown) {
  return (
    <View key={label} style={styles.row} testID="stat-detail-row">
      <AppText weight="medium" tone="subtle" numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
      <AppText weight="medium" tone="subtle" numberOfLines={1}>
        {String(value)}
      </AppText>
    </View>
  );
}

function StatDialog({ entry, close }: { entry: player_details.StatsData; close: () => void }) {
  const theme = useAppTheme();
  return (
    <Dialog
      visible
      onDismiss={close}
      style={{ backgroundColor: theme.colors.primary }}
      testID="stat-details-dialog"
    >
      <View style={styles.title}>
        <AppText size="size16" weight="bold">
          Stat Details
        </AppText>
      </View>
      <Dialog.Content>
        {playerStatDialogRows(entry).map(([label, value]) => statsMethod(label, value))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} testID="stat-details-cancel">
          <AppText size="size13" weight="medium" color={theme.colors.textSelection}>
            Cancel
          </AppText>
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Shows the dialog of one season's figures over the current page; resolves once it closes. */
export function playerstatDialog(entry: player_details.StatsData): Promise<void> {
  return new Promise<void>((resolve) => {
    showDialog((closeDialog) => (
      <StatDialog
        entry={entry}
        close={() => {
          closeDialog();
          resolve();
        }}
      />
    ));
  });
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, marginRight: 12 },
});
