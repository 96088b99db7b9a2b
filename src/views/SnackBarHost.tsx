// Draws the snack bar on screen, above every screen.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '../consts/appColors';
import { bottomArea } from '../core/bottomArea';
import { snackBarQueue } from '../utils/snackBar';
import { AppText } from './widgets/AppText';

export const SnackBarHost = observer(function SnackBarHost() {
  // Reading `current` inside the observer makes the host draw again when the queue moves on.
  const request = snackBarQueue.current;
  if (!request) return null;
  // Bound to this request's id, so a late or repeated dismissal cannot end the snack bar that
  // follows: `finish` ignores an id that is no longer current.
  const finish = () => snackBarQueue.finish(request.id);
  const above = bottomArea.height;
  return (
    <Snackbar
      key={request.id}
      testID="snack-bar"
      visible
      onDismiss={finish}
      duration={request.seconds * 1000}
      style={styles.bar}
      // Above the screen's bottom area, which already keeps clear of the system's bottom inset.
      wrapperStyle={above > 0 ? { bottom: above, paddingBottom: 0 } : undefined}
      action={
        request.action
          ? {
              label: 'Refresh',
              textColor: AppColors.white,
              onPress: () => {
                // Ends this snack bar before running the action, so with nothing waiting, a
                // message the action enqueues is shown at once instead of queuing behind this one.
                finish();
                request.action?.();
              },
            }
          : undefined
      }
    >
      <AppText color={AppColors.tabselect}>{request.message}</AppText>
    </Snackbar>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.snackBar },
});
