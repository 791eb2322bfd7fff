/*
 * Lays out the settings rows from plain props, while `useSettingsScreen` holds the state and the
 * actions behind them. `SettingsScreen` joins the two by spreading the hook's result into the
 * view, whose prop type is derived from that result. A press goes to a callback of the hook, and
 * the changed state comes back as props. The notification card is the exception: it takes no props
 * from here.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { BackButton } from '../../components/BackButton';
import { Loading } from '../../components/Loading';
import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { useTheme, verticalScale } from '../../theme';
import { DeleteUserModal } from '../Profile/components/DeleteUserModal';
import { NotificationToggle } from './NotificationToggle';
import { SettingToggle } from './SettingToggle';
import { settingsScreenStyles } from './settingsScreenStyles';
import { useSettingsScreen, type SettingsScreenViewProps } from './useSettingsScreen';

/** Room kept under the rows while the mini player shows, so it covers none of them. */
const MINI_PLAYER_ROOM = verticalScale(110);

/** The settings rows: autoplay, push topics, support, and for a member logout and deletion. */
export function SettingsScreenView({
  goBack,
  autoplay,
  onAutoplayChange,
  isMember,
  onSupport,
  onLogout,
  modalVisible,
  setModalVisible,
  openDeleteModal,
  deleteUserHandller,
  deleting,
  isVisible,
}: SettingsScreenViewProps) {
  const { styles } = useTheme(settingsScreenStyles);
  // Only the top inset is used, as padding above the back button.
  const insets = useSafeAreaInsets();
  // The autoplay row is `disabled`, so a press on its text does nothing and only the switch
  // changes it. Logout and deletion stay in the tree for a guest but render null. While `deleting`
  // is true the deletion row takes no press and the loading overlay is drawn after the rows. The
  // dialog is rendered throughout and told through `modalVisible` whether to show.
  return (
    <View
      testID="SettingsScreen"
      style={[styles.screen, { paddingBottom: isVisible ? MINI_PLAYER_ROOM : 0 }]}
    >
      <AppBackground>
        <View style={[styles.content, { paddingTop: insets.top }]}>
          <BackButton title={Strings.titleSettings} onPress={goBack} />
          <View style={styles.column}>
            <SettingToggle
              text={Strings.autoplay}
              disabled
              setting
              toggle={autoplay}
              setToggle={onAutoplayChange}
              testID="setting-autoplay"
            />
            <NotificationToggle />
            <SettingToggle
              icon={Icons.support}
              text={Strings.support}
              onPress={onSupport}
              testID="setting-support"
            />
            <SettingToggle
              icon={Icons.logOut}
              text={Strings.logout}
              onPress={onLogout}
              disableSetting={!isMember}
              testID="setting-logout"
            />
            <SettingToggle
              icon={Icons.delete}
              text={Strings.deleteAccount}
              onPress={openDeleteModal}
              disabled={deleting}
              disableSetting={!isMember}
              testID="setting-delete-account"
            />
          </View>
          <View style={styles.free} />
        </View>
      </AppBackground>
      {deleting ? <Loading /> : null}
      <DeleteUserModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        deleteUserHandller={deleteUserHandller}
        deleting={deleting}
      />
    </View>
  );
}

/** Route "Settings". */
export function SettingsScreen() {
  // A value added to or renamed in the hook's result changes the view's props as well, since
  // nothing is mapped in between.
  return <SettingsScreenView {...useSettingsScreen()} />;
}
