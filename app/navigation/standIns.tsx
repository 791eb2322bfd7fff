import { View } from 'react-native';

import { Navigations } from '../constants/Navigations';
import { Colors, useTheme } from '../theme';

// Stand-ins for screens, hosts and pop-ups that later steps build, each under
// its real name; the step that builds one removes it from here and the
// navigator imports the real one instead.

function blankScreen(testID: string) {
  function StandInScreen() {
    const { theme } = useTheme();
    return <View testID={testID} style={{ flex: 1, backgroundColor: Colors[theme].white }} />;
  }
  StandInScreen.displayName = testID;
  return StandInScreen;
}

/** The signed-in shell: drawer, bottom tabs and their stacks. */
export const MainDrawerNavigator = blankScreen(Navigations.homeTab);
export const WelcomeScreen = blankScreen(Navigations.WelcomeScreen);
export const LoginScreen = blankScreen(Navigations.LoginScreen);
export const CategoryScreen = blankScreen(Navigations.categoryScreen);
export const ForgotPasswordScreen = blankScreen(Navigations.forgotPassword);
export const ItemDetailsScreen = blankScreen(Navigations.itemDetailsScreen);
export const WebViewScreen = blankScreen(Navigations.WebView);
export const SearchGlobalScreen = blankScreen(Navigations.SearchGlobalScreen);
export const ECoursePreviewScreen = blankScreen(Navigations.ECoursePreviewSearch);
export const EventsDetailsScreen = blankScreen(Navigations.eventsDetailsScreen);
export const ChatScreen = blankScreen(Navigations.chatScreen);
export const VideoPlayScreen = blankScreen(Navigations.videoPlay);

/** The challenge completion prompt. */
export function ChallengeCompletedPopUp() {
  return null;
}

/** The help form pop-up. */
export function HelpPopUp() {
  return null;
}

/** Tags the enabled push topics when the device allows notifications. */
export async function checkPermission(): Promise<void> {}

/** Installs the handler of in-app message clicks, replacing the previous one. */
export function oneSignalInAppButtonHandler(
  _setIsSignIn: (value: boolean) => void,
  _setIsLogin: (value: boolean) => void,
  _isLogin: boolean,
  _navigation: unknown,
): void {}

/** The interest check of a member sign-in: opens the interest picker when nothing is stored. */
export async function checkStoredInterests(
  _memberId: number | string | null | undefined,
  _setShowSelectCategory: (show: boolean) => void,
): Promise<void> {}

/** Saves the interests picked before a provider sign-in. */
export async function saveUserInterests(_input: {
  updateUserInterest: unknown;
  userId: number | string | null | undefined;
  isNextPress: boolean;
}): Promise<void> {}
