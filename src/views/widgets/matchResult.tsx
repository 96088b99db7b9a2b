// The status label of a match row's centre: red and bold for a suspended, cancelled or postponed
// match, a red chip for a live one, the status's label otherwise.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import { fullForm } from '../../utils/matchStatus';
import { AppText } from './AppText';

const ALERT_STATUSES = new Set(['SUSP', 'CANCL', 'POSTP']);

/** The status badge of a match row. */
export function result(status: string): ReactElement {
  if (ALERT_STATUSES.has(status)) {
    return (
      <AppText
        testID="match-status"
        weight="bold"
        color={AppColors.red}
        style={styles.alert}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
      >
        {fullForm(status)}
      </AppText>
    );
  }
  if (status === 'LIVE') {
    return (
      <View testID="match-status" style={styles.chip}>
        <AppText size="size12" color={AppColors.white}>
          LIVE
        </AppText>
      </View>
    );
  }
  return (
    <AppText testID="match-status" size="size12" numberOfLines={1} ellipsizeMode="tail">
      {fullForm(status)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  alert: { fontSize: FontSizes.size14 },
  chip: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    alignSelf: 'center',
  },
});
