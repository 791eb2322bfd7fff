/*
 * Puts the session context around the navigation container and mounts PrimaryNav as the root
 * stack's only route. Each navigation change passes through onStateChange, which records the
 * focused route's name and then updates the title. The help popup and the guest prompt sit inside
 * the container but outside the stack, so route changes do not unmount them.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Navigations } from '../constants/Navigations';
import { LoginContext, useLoginState } from '../context/LoginContext';
import { GuestSignInPrompt } from '../modules/Auth/GuestSignInPrompt';
import { HelpPopUp } from '../modules/Help/HelpPopUp';
import { useTheme } from '../theme';
import { updateCurrentScreen, writeStartRecords } from '../utils';
import './memberClientWiring';
import { navigationRef } from './navigationRef';
import { navigationThemes } from './navigationTheme';
import { PrimaryNav } from './PrimaryNav';
import { getActiveRouteName } from './routePaths';
import { documentTitle, linking, showScreenTitle } from './linking';

const RootStack = createNativeStackNavigator();

function onStateChange(state: NavigationState | undefined): void {
  updateCurrentScreen(getActiveRouteName(state));
  showScreenTitle();
}

/** The root of the navigator tree: the session context, the container and the root stack. */
export function RootNavigator() {
  // Seeded once, before anything under the navigator renders.
  useState(() => {
    // A state initializer runs during the first render, whereas an effect would run only after the
    // children had rendered. The returned value is not used. Strict Mode may call it twice in
    // development.
    writeStartRecords();
    return true;
  });
  const session = useLoginState();
  const { theme } = useTheme();

  return (
    <LoginContext.Provider value={session}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemes[theme]}
        onStateChange={onStateChange}
        linking={linking}
        documentTitle={documentTitle}
      >
        <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
          <RootStack.Screen name={Navigations.PrimaryNav} component={PrimaryNav} />
        </RootStack.Navigator>
        <HelpPopUp />
        <GuestSignInPrompt />
      </NavigationContainer>
    </LoginContext.Provider>
  );
}
