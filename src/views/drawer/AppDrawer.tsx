// The main screen's side drawer: the account entry, the settings, the links and the app version.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  findNodeHandle,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Divider, Switch } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { AppSizes, TEXT_LOGO_ASPECT } from '../../consts/appSizes';
import { AuthController } from '../../controllers/authController';
import { ColorController } from '../../controllers/colorController';
import { SettingController } from '../../controllers/settingController';
import { push } from '../../core/navigation';
import { Routes } from '../../core/routeParams';
import { useController } from '../../core/useController';
import { appInfo } from '../../platform/appInfo';
import { autorefreshDialog, primaryTabDialog } from '../dialogs/settingsDialogs';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { MarqueeWidget } from '../widgets/MarqueeWidget';
import { facebook, feedback, privacy, rate, share, terms } from './drawerActions';
import { RoundFrame } from '../widgets/RoundFrame';

/** Names of this length or shorter show as one line; longer ones scroll. */
export const PLAIN_NAME_MAX = 20;

/** A section title. */
export function header(title: string): ReactElement {
  // Builds an element instead of calling the theme hook here. The drawer calls this as a plain
  // function while rendering, so a hook in this body would count as one of the drawer's own hooks.
  return <SectionHeader title={title} />;
}

/** One entry row; the label decides whether it gets a value line or a switch. */
export function customRow(label: string, icon: ImageSourcePropType, onPress?: () => void) {
  // Leaving out `onPress` gives a row that cannot be pressed as a whole. The drawer does so for
  // NOTIFICATION and THEME, whose switch takes the touch instead.
  return <CustomRow label={label} icon={icon} onPress={onPress} />;
}

const SectionHeader = observer(function SectionHeader({ title }: { title: string }) {
  return (
    <AppText color={useAppTheme().colors.textSelection} style={styles.header}>
      {title}
    </AppText>
  );
});

/**
 * An index outside the options gives the empty text, not null, so the row keeps its value line and
 * shows it blank.
 */
const optionName = (options: readonly { name: string }[], index: number) =>
  options[index]?.name ?? '';

interface RowProps {
  /**
   * Doubles as the row's key. `CustomRow` compares it exactly with upper-case literals and builds
   * the test IDs from it, so rewording a label at the call also drops its value line or switch
   * unless the comparison changes too.
   */
  label: string;
  icon: ImageSourcePropType;
  /**
   * Decides the wrapper: a pressable with the button role when given, a plain view when absent.
   */
  onPress?: () => void;
}

/**
 * Both controllers are fetched for every row, whatever its label, because hooks must run in the
 * same order on each render. As an observer, the row redraws when an observable it has read
 * changes, so a new choice shows without the drawer passing it down.
 */
const CustomRow = observer(function CustomRow({ label, icon, onPress }: RowProps) {
  const settings = useController(SettingController);
  const colors = useController(ColorController);
  const text = useAppTheme().colors.textSelection;
  // Null means no value line at all; the check further down is against null, so an empty text
  // still takes up its line.
  let value: string | null = null;
  // The store holds a position in the option list, not a name: with `primaryTab` at 0 the row
  // shows the name of the first option.
  if (label === 'PRIMARY TAB') value = optionName(settings.tabOptions, settings.primaryTab);
  if (label === 'AUTOMATIC REFRESH')
    value = optionName(settings.refreshOptions, settings.autoRefresh);
  let toggle: ReactElement | null = null;
  // The switch keeps no state of its own. Its position comes from the store and a tap only hands
  // the wanted value to `storenotif`.
  if (label === 'NOTIFICATION') {
    toggle = (
      <Switch
        testID="switch-NOTIFICATION"
        value={settings.notificationsOn}
        color={AppColors.red}
        onValueChange={(on) => settings.storenotif(on)}
      />
    );
  }
  // Shown as on while dark mode is on, again read from the controller and not from local state.
  if (label === 'THEME') {
    toggle = (
      <Switch
        testID="switch-THEME"
        value={colors.darkMode}
        color={AppColors.red}
        // The new value itself is not used: the theme flips.
        onValueChange={() => colors.onchangeTheme()}
      />
    );
  }
  // Shared by both wrappers below, so a row looks the same whether or not it can be pressed. The
  // text column takes the free width, which pushes a switch to the right edge.
  const body = (
    <>
      <Image
        source={icon}
        style={{ width: AppSizes.newSize(2), height: AppSizes.newSize(2) }}
        resizeMode="contain"
      />
      <View style={styles.rowTexts}>
        <AppText size="size13" color={text}>
          {label}
        </AppText>
        {value !== null ? (
          <AppText testID={`value-${label}`} size="size12" color={text} style={styles.value}>
            {value}
          </AppText>
        ) : null}
      </View>
      {toggle}
    </>
  );
  // A plain view is not announced as a button and leaves the switch inside as the only touch
  // target of the row.
  if (!onPress) {
    return (
      <View testID={`row-${label}`} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={`row-${label}`}
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
});

/**
 * Reads the login state and the name inside its own observer, so a change in them can redraw this
 * entry without the rest of the drawer. The theme hook stays above the early return, since hooks
 * may not be skipped between the logged-out and logged-in renders.
 */
const AccountEntry = observer(function AccountEntry({ auth }: { auth: AuthController }) {
  const text = useAppTheme().colors.textSelection;
  if (!auth.isLoggedIn) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="drawer-login"
        style={styles.account}
        onPress={() => push(Routes.RegisterScreen)}
      >
        <View style={[styles.loginFrame, { borderColor: text }]}>
          <Image
            source={require('../../../assets/more_icons/login.png')}
            style={{
              width: AppSizes.newSize(3),
              height: AppSizes.newSize(3),
              tintColor: text,
            }}
          />
        </View>
        <AppText size="size13" color={text} style={styles.loginText}>
          Login or Register
        </AppText>
      </Pressable>
    );
  }
  // The limit is inclusive: a name of 20 characters is drawn as one plain line, one of 21 goes to
  // the marquee. `length` counts UTF-16 units, so an emoji usually counts as two or more.
  const name = auth.userName;
  // Only the marquee uses this; it gets its size and colour through a style, where `AppText` takes
  // a colour prop.
  const nameStyle = { fontSize: AppSizes.size14, color: text };
  // One size for the frame and the picture, so that the picture fills the frame exactly.
  const avatar = AppSizes.newSize(5);
  return (
    <View testID="drawer-account" style={styles.account}>
      <RoundFrame size={avatar}>
        <Image
          source={require('../../../assets/man.png')}
          style={{ width: avatar, height: avatar }}
        />
      </RoundFrame>
      <View style={styles.nameBox}>
        {name.length <= PLAIN_NAME_MAX ? (
          <AppText testID="drawer-user-name" color={text} numberOfLines={1}>
            {name}
          </AppText>
        ) : (
          <View testID="drawer-user-marquee" style={{ height: AppSizes.newSize(3) }}>
            <MarqueeWidget text={name} style={nameStyle} direction="horizontal" gapRatio={0.25} />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        testID="drawer-logout"
        style={styles.logout}
        onPress={() => auth.logout()}
      >
        <MaterialIcons name="logout" size={AppSizes.newSize(2.6)} color={text} />
      </Pressable>
    </View>
  );
});

interface Props {
  close: () => void;
}

export const AppDrawer = observer(function AppDrawer(_: Props) {
  const auth = useController(AuthController);
  // Null until the platform answers, and it stays null if the request fails; the last line then
  // reads "ver : " with nothing after it.
  const [version, setVersion] = useState<string | null>(null);
  // Holds the drawer's root view, which `onShare` turns into a native handle.
  const frame = useRef<View>(null);
  useEffect(() => {
    // The version may arrive after the drawer has been unmounted. The cleanup clears this flag,
    // and the late answer is then dropped instead of setting state.
    let live = true;
    // Asked once per mount, because the dependency list is empty. A rejection is swallowed, as the
    // version is only informative.
    appInfo()
      .versionInfo()
      .then((info) => live && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const theme = useAppTheme();
  // One element placed between many rows; React elements are immutable, so reusing it is fine.
  const gap = <View style={styles.rowGap} />;
  // The handle is looked up at the tap and not during render, because the ref is filled only after
  // the view has mounted. On the web, or without a view, the anchor is null.
  const onShare = () => {
    // The share sheet's popover points at the drawer (native views only).
    const anchor = Platform.OS !== 'web' && frame.current ? findNodeHandle(frame.current) : null;
    void share(anchor).catch(() => undefined);
  };
  // Turns an action that returns a promise into a press handler that returns nothing. A rejected
  // action is ignored, so a link that fails to open causes no unhandled rejection and no message.
  const run = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  // The account entry stands outside the scroll view and stays in place while the settings, links
  // and version scroll beneath it.
  return (
    <View
      ref={frame}
      testID="app-drawer"
      style={[styles.drawer, { backgroundColor: theme.colors.background }]}
    >
      <View style={{ height: AppSizes.newSize(5) }} />
      <AccountEntry auth={auth} />
      <ScrollView>
        <Divider />
        {header('Settings')}
        {customRow('NOTIFICATION', require('../../../assets/more_icons/notif.png'))}
        {gap}
        {customRow('PRIMARY TAB', require('../../../assets/more_icons/next.png'), () => {
          // The dialog's promise is not awaited: the row reads its value from the store, not from
          // the dialog's result.
          void primaryTabDialog();
        })}
        {gap}
        {customRow('THEME', require('../../../assets/more_icons/theme.png'))}
        {gap}
        {customRow('AUTOMATIC REFRESH', require('../../../assets/more_icons/refresh.png'), () => {
          void autorefreshDialog();
        })}
        <Divider />
        {header('Social')}
        {customRow('FACEBOOK', require('../../../assets/more_icons/facebook.png'), run(facebook))}
        <Divider />
        {header('More')}
        {customRow('SHARE APP', require('../../../assets/more_icons/share.png'), onShare)}
        {gap}
        {customRow('RATE APP', require('../../../assets/more_icons/rate.png'), run(rate))}
        {gap}
        {customRow('CONTACT', require('../../../assets/more_icons/mail.png'), run(feedback))}
        {gap}
        {customRow(
          'PRIVACY & POLICY',
          require('../../../assets/more_icons/privacy.png'),
          run(privacy),
        )}
        {gap}
        {customRow(
          'TERMS AND CONDITIONS',
          require('../../../assets/more_icons/terms.png'),
          run(terms),
        )}
        <Divider />
        <View style={{ height: AppSizes.newSize(3) }} />
        <Image
          source={require('../../../assets/textLogo.png')}
          testID="drawer-logo"
          // The logo is drawn in the text colour, so it shows on either theme's background.
          style={[
            styles.logo,
            {
              height: AppSizes.newSize(2.5),
              width: AppSizes.newSize(2.5) * TEXT_LOGO_ASPECT,
              tintColor: theme.colors.textSelection,
            },
          ]}
          resizeMode="contain"
        />
        <View style={styles.logoGap} />
        <AppText
          testID="drawer-version"
          size="size12"
          color={theme.colors.textSelection}
          style={styles.version}
        >
          {'ver : ' + (version ?? '')}
        </AppText>
        <View style={{ height: AppSizes.newSize(3) }} />
      </ScrollView>
    </View>
  );
});

/**
 * Fixed measures only. Sizes from `AppSizes.newSize` are worked out during render, because this
 * object is built just once, when the module loads. In `nameBox`, `flex` keeps the logout button
 * at the right edge and the hidden overflow clips the scrolling name.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { opacity: 0.6, marginLeft: 20, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowGap: { height: 3 },
  value: { marginTop: 2 },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  loginFrame: { borderWidth: 1, borderRadius: 8, padding: 4 },
  loginText: { marginLeft: 10 },
  nameBox: { flex: 1, marginLeft: 10, justifyContent: 'center', overflow: 'hidden' },
  logout: { padding: 8 },
  logo: { alignSelf: 'center' },
  logoGap: { height: 6 },
  version: { textAlign: 'center' },
});
