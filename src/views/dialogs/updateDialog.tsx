// The update dialog: a newer build exists; optionally the user may go on without it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { replaceAll, showDialog } from '../../core/navigation';
import { Routes } from '../../core/routeParams';
import { launchURL } from '../../utils/launchUrl';

interface Props {
  link: string;
  buttonText: string;
  forceUpdate: string;
  description: string;
  onClose: () => void;
}

export function UpdateDialogView({ link, buttonText, forceUpdate, description, onClose }: Props) {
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
        <Text style={styles.title}>{`New App available | ${buttonText}!`}</Text>
        <View style={styles.gap} />
        <Text style={styles.description}>{description}</Text>
        <View style={styles.gap} />
        <Button
          mode="contained"
          buttonColor={AppColors.green}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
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
 * Opens the update dialog on the next turn of the event loop. A tap outside and the back action
 * do not close it; its close button, shown only when the force flag is exactly "no", opens the
 * main screen at its first page.
 */
export function updateDialog(
  link: string,
  buttonText: string,
  forceUpdate: string,
  description: string,
): void {
  setTimeout(() => {
    showDialog(
      (close) => (
        <UpdateDialogView
          link={link}
          buttonText={buttonText}
          forceUpdate={forceUpdate}
          description={description}
          onClose={close}
        />
      ),
      { dismissible: false },
    );
  }, 0);
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginHorizontal: 25, backgroundColor: AppColors.white },
  content: { minHeight: 500, padding: 20, alignItems: 'center', justifyContent: 'center' },
  rocket: { width: 160, height: 160 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: AppColors.black },
  gap: { height: 20 },
  description: { fontSize: 14, textAlign: 'justify', color: AppColors.black },
  button: { width: 200, borderRadius: 30 },
  buttonContent: { height: 40 },
  buttonLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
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
