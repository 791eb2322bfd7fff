/*
 * Draws a spinner while loading, then either the member's details with the challenge section or
 * the guest card with the sign-in button. Data and handlers come from useProfileScreen, whose
 * result ProfileScreen spreads into the view; the view itself keeps no state. The edit dialog gets
 * the same details and their setter, so a saved change shows in the rows behind it.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { BackButton } from '../../components/BackButton';
import { CustomButton } from '../../components/CustomButton';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { Loading } from '../../components/Loading';
import { Strings } from '../../constants/Strings';
import { useTheme, verticalScale } from '../../theme';
import { EditProfileModal } from './components/EditProfileModal';
import { NonLoginView } from './components/NonLoginView';
import { ProfileChallengeSection } from './components/ProfileChallengeSection';
import { RenderProfileDetails } from './components/RenderProfileDetails';
import { profileScreenStyles } from './profileScreenStyles';
import { useProfileScreen, type ProfileScreenViewProps } from './useProfileScreen';

/**
 * The list has no rows, as the whole content is its header. One shared array keeps the data prop
 * identical between renders.
 */
const NO_ROWS: readonly never[] = [];

/** The profile: a member's details and challenges, or a guest's way to sign in. */
export function ProfileScreenView({
  user,
  loading,
  details,
  setDetails,
  detailsView,
  retryDetails,
  modalVisible,
  setModalVisible,
  toggleModal,
  goBack,
  openSettings,
  onLoginPress,
}: ProfileScreenViewProps) {
  const { styles } = useTheme(profileScreenStyles);
  const insets = useSafeAreaInsets();
  // Stands after both hooks, so they run in the same order whether or not the screen is loading.
  if (loading) {
    return (
      <View testID="ProfileScreen" style={styles.screen}>
        <Loading />
      </View>
    );
  }
  // A detailsView other than 'shown' or 'failed' draws the placeholder. The challenge section
  // follows in all three cases, so a failed detail request does not take it away. The dialog needs
  // 'shown' as well, since it edits those details, and it is unmounted on closing, which drops
  // what was typed.
  return (
    <View testID="ProfileScreen" style={styles.screen}>
      <AppBackground>
        {/* A list, not a plain scroll view: the challenge list inside it is a list of its own. */}
        <FlatList
          data={NO_ROWS}
          renderItem={undefined}
          ListHeaderComponent={
            <>
              <BackButton
                title={Strings.titleProfile}
                onPress={goBack}
                showSettingIcon
                rightIconPress={openSettings}
              />
              {user ? (
                <>
                  {detailsView === 'shown' ? (
                    <RenderProfileDetails details={details} setModalVisible={setModalVisible} />
                  ) : detailsView === 'failed' ? (
                    <ListFailure onRetry={retryDetails} />
                  ) : (
                    <ListLoading noOfGrid={1} height={verticalScale(180, 240)} />
                  )}
                  <ProfileChallengeSection />
                </>
              ) : (
                <>
                  <NonLoginView user={user} />
                  <CustomButton
                    title={Strings.signUpOrLogin}
                    onPress={onLoginPress}
                    containerStyle={styles.loginButton}
                  />
                </>
              )}
            </>
          }
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        />
      </AppBackground>
      {user && detailsView === 'shown' && modalVisible ? (
        <EditProfileModal
          details={details}
          setDetails={setDetails}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          toggleModal={toggleModal}
        />
      ) : null}
    </View>
  );
}

/** Route "Profile". */
export function ProfileScreen() {
  // The hook runs here, so the view can also be rendered from plain props.
  return <ProfileScreenView {...useProfileScreen()} />;
}
