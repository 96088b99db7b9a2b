// The update dialog: a newer build exists; optionally the user may go on without it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import { replaceAll } from '../../core/navigation';
import { Routes } from '../../core/routeParams';
import { launchURL } from '../../utils/launchUrl';
import { AppText, fontOf } from '../widgets/AppText';

export interface UpdateDialogProps {
  /**
   * Passed to `launchURL` as it is; pressing the button does not close the dialog.
   */
  link: string;
  /**
   * Used twice, on the button and in the title: `Update` gives "New App available | Update!".
   */
  buttonText: string;
  /**
   * Compared as text: only exactly `no` draws the close button. Any other value, `No` or an empty
   * string included, leaves the user no way past the dialog.
   */
  forceUpdate: string;
  description: string;
  /**
   * Called from the close button alone, because touches outside and the back button are both
   * turned off.
   */
  onClose: () => void;
}

/**
 * Holds no open or closed state of its own: `visible` is fixed, so the dialog goes away only when
 * the caller stops rendering it in answer to `onClose`.
 */
export function UpdateDialogView({
  link,
  buttonText,
  forceUpdate,
  description,
  onClose,
}: UpdateDialogProps) {
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={styles.frame}
      testID="update-dialog"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={require('../../../assets/rocket.png')} style={styles.rocket} />
        <AppText weight="bold" color={AppColors.black} style={styles.title}>
          {`New App available | ${buttonText}!`}
        </AppText>
        <View style={styles.gap} />
        <AppText color={AppColors.black} style={styles.description}>
          {description}
        </AppText>
        <View style={styles.gap} />
        <Button
          mode="contained"
          buttonColor={AppColors.green}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={[fontOf('bold'), styles.buttonLabel]}
          onPress={() => void launchURL(link)}
          testID="update-button"
        >
          {buttonText}
        </Button>
      </ScrollView>
      {forceUpdate === 'no' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="update-close"
          style={styles.close}
          onPress={() => {
            // The dialog is closed before the pages are replaced, so the parent screen does not
            // open underneath it.
            onClose();
            replaceAll(Routes.ParentScreen, { initialIndex: 0 });
          }}
        >
          <MaterialIcons name="close" size={30} color={AppColors.white} />
        </Pressable>
      ) : null}
    </Dialog>
  );
}

/**
 * The close button is placed absolutely and sits outside the scroll view, so it stays in the
 * corner while a long description scrolls.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginHorizontal: 25, backgroundColor: AppColors.white },
  content: { minHeight: 500, padding: 20, alignItems: 'center', justifyContent: 'center' },
  rocket: { width: 160, height: 160 },
  title: { fontSize: FontSizes.size16, textAlign: 'center' },
  gap: { height: 20 },
  description: { fontSize: FontSizes.size14, textAlign: 'justify' },
  button: { width: 200, borderRadius: 30 },
  buttonContent: { height: 40 },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.size18 },
  close: {
    position: 'absolute',
    top: 10,
    right: 20,
    minWidth: 20,
    height: 30,
    borderRadius: 20,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
