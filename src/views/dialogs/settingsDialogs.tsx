// The primary-tab and automatic-refresh dialogs of the drawer.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, RadioButton } from 'react-native-paper';

import { AppSizes } from '../../consts/appSizes';
import { AppStyles } from '../../consts/appStyles';
import type { Option } from '../../controllers/settingController';
import { SettingController } from '../../controllers/settingController';
import { showDialog } from '../../core/navigation';
import { useController } from '../../core/useController';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

interface FrameProps {
  title: string;
  testID: string;
  close: () => void;
  children: React.ReactNode;
}

/**
 * The shell both dialogs share. A tap outside and "Cancel" call the same `close`, so either way of
 * dismissing settles the caller's promise. Only the options scroll; the title and "Cancel" stay in
 * place.
 */
const Frame = observer(function Frame({ title, testID, close, children }: FrameProps) {
  const theme = useAppTheme();
  const text = theme.colors.textSelection;
  return (
    <Dialog
      visible
      onDismiss={close}
      style={{ backgroundColor: theme.colors.background }}
      testID={testID}
    >
      <Dialog.Title style={[AppStyles.heading, { fontSize: AppSizes.size16, color: text }]}>
        {title}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>{children}</ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button
          onPress={close}
          labelStyle={[AppStyles.heading, { fontSize: AppSizes.size13, color: text }]}
        >
          Cancel
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
});

interface RowProps {
  option: Option;
  /**
   * The `index` of the chosen option, not its position among the rows.
   */
  selected: number;
  onChoose: (option: Option) => void;
}

/**
 * Keeps no state of its own: the radio is checked when the option's index equals `selected`, so a
 * press shows only once the parent passes a new value.
 */
const OptionRow = observer(function OptionRow({ option, selected, onChoose }: RowProps) {
  const text = useAppTheme().colors.textSelection;
  return (
    <View style={styles.row}>
      {/* The ring-and-dot radio on every platform: the iOS one draws nothing when unselected. */}
      <RadioButton.Android
        value={String(option.index)}
        status={option.index === selected ? 'checked' : 'unchecked'}
        onPress={() => onChoose(option)}
        testID={`option-${option.name}`}
      />
      <AppText preset="text" color={text}>
        {option.name}
      </AppText>
    </View>
  );
});

/**
 * In review mode the option named 'Live' becomes an empty view, matched by name. If its index is
 * the stored primary tab, no row is checked.
 */
const PrimaryTabContent = observer(function PrimaryTabContent({ close }: { close: () => void }) {
  const settings = useController(SettingController);
  return (
    <>
      {settings.tabOptions.map((option) =>
        settings.reviewMode && option.name === 'Live' ? (
          <View key={option.index} />
        ) : (
          <OptionRow
            key={option.index}
            option={option}
            selected={settings.primaryTab}
            onChoose={(o) => {
              // Both calls take the option's own index, so hiding 'Live' does not shift what the
              // other rows choose.
              settings.onchangePrimaryTab(o.index);
              settings.setPrimaryTab(o.index);
              close();
            }}
          />
        ),
      )}
    </>
  );
});

/**
 * Works as the primary tab list does, but hides no option and hands the controller the whole
 * option instead of its index.
 */
const RefreshContent = observer(function RefreshContent({ close }: { close: () => void }) {
  const settings = useController(SettingController);
  return (
    <>
      {settings.refreshOptions.map((option) => (
        <OptionRow
          key={option.index}
          option={option}
          selected={settings.autoRefresh}
          onChoose={(o) => {
            settings.storeRefresh(o);
            close();
          }}
        />
      ))}
    </>
  );
});

/**
 * Opens `Content` inside the frame. The promise carries no value, so choosing and cancelling look
 * alike to the caller; the choice itself goes to SettingController.
 */
function open(title: string, testID: string, Content: React.ComponentType<{ close: () => void }>) {
  return new Promise<void>((resolve) => {
    showDialog((closeDialog) => {
      // Every way out has to go through this function: `closeDialog` alone would take the dialog
      // away and leave the promise pending.
      const close = () => {
        closeDialog();
        resolve();
      };
      return (
        <Frame title={title} testID={testID} close={close}>
          <Content close={close} />
        </Frame>
      );
    });
  });
}

/** Lets the user choose the page opened at start; completes when the dialog closes. */
export function primaryTabDialog(): Promise<void> {
  return open('Primary Tab', 'primary-tab-dialog', PrimaryTabContent);
}

/** Lets the user choose the refresh interval of live match pages. */
export function autorefreshDialog(): Promise<void> {
  return open('AUTOMATIC REFRESH', 'autorefresh-dialog', RefreshContent);
}

/**
 * The zeros in `area` override the side padding and the dividing lines that Dialog.ScrollArea has
 * by default.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
});
