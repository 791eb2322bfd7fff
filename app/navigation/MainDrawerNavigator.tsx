/*
 * Builds what a logged-in member moves around in: a drawer whose first route holds the bottom tabs
 * and whose other routes are separate stacks. The highlighted item is local state here. Its value
 * goes to the drawer content, while its setter goes to the drawer content, to the tab navigator
 * and, through DrawerContext, to anything deeper. Params given to this component are handed on to
 * the tabs route as its initial params.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useMemo, useState } from 'react';

import { CustomDrawerContent } from '../components/CustomDrawerContent';
import { Navigations } from '../constants/Navigations';
import { AudioPlayerContext } from '../context/AudioPlayerContext';
import { loadPlayerSheet } from '../modules/Player';
import { DrawerContext, INITIAL_ACTIVE_TAB, type ActiveTab } from '../context/DrawerContext';
import { useTheme } from '../theme';
import { whenIdle } from '../utils/whenIdle';
import { drawerNavigatorStyles } from './drawerNavigatorStyles';
import { drawerNavigators } from './drawerNavigators';
import {
  AudioBooksStack,
  ChallengeStack,
  ConversationStack,
  EventsStack,
  FavoritesStack,
  MagazineStack,
  ProfileStack,
  ReadingStack,
} from './drawerStacks';
import { HomeTabNavigator } from './HomeTabNavigator';
import { keptNavigatorProps } from './keptScreens';
import { useSessionSeeds } from './sessionSeeds';

const { Drawer } = drawerNavigators;

/**
 * PrimaryNav puts its playerRef in these params. They stay optional, and an undefined value simply
 * gives the tabs route no initial params.
 */
type Props = { route: { params?: object } };

/**
 * The signed-in shell: the drawer with its item list, the bottom tabs as its
 * first route and the drawer's stacks. It holds which drawer item is
 * highlighted and writes the session's records afresh for each user.
 */
export function MainDrawerNavigator({ route }: Props) {
  const { styles } = useTheme(drawerNavigatorStyles);
  const [activeTab, setActiveTab] = useState<ActiveTab>(INITIAL_ACTIVE_TAB);
  const { userId } = useContext(AudioPlayerContext);
  useSessionSeeds(userId);
  // The player sheet's chunk, fetched once Home is up, so the first play shows it at once.
  useEffect(() => whenIdle(() => void loadPlayerSheet().catch(() => undefined)), []);

  // The dependency list can be empty because React keeps a state setter's identity for the
  // component's life. The value therefore stays one object, and consumers of DrawerContext do not
  // re-render when the highlight changes.
  const drawerContext = useMemo(() => ({ setActiveTab }), []);

  // Recreated on each render so that it closes over the current activeTab. Memoizing it without
  // activeTab as a dependency would freeze the highlight at an old item.
  const renderContent = (props: DrawerContentComponentProps) => (
    <CustomDrawerContent
      navigation={props.navigation}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
    />
  );

  // The tabs route uses a render function instead of the component prop because it must also
  // receive setActiveTab. An inline component passed through that prop would be a new type on
  // every render and would remount the tabs, losing their state.
  return (
    <DrawerContext.Provider value={drawerContext}>
      <Drawer.Navigator
        {...keptNavigatorProps}
        initialRouteName={Navigations.homeTab}
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          overlayColor: 'transparent',
          drawerStyle: styles.drawer,
          sceneStyle: styles.scene,
        }}
      >
        <Drawer.Screen name={Navigations.homeTab} initialParams={route.params}>
          {(props) => <HomeTabNavigator route={props.route} setActiveTab={setActiveTab} />}
        </Drawer.Screen>
        <Drawer.Screen name={Navigations.profile} component={ProfileStack} />
        <Drawer.Screen name={Navigations.magazine} component={MagazineStack} />
        <Drawer.Screen name={Navigations.events} component={EventsStack} />
        <Drawer.Screen name={Navigations.conversation} component={ConversationStack} />
        <Drawer.Screen name={Navigations.challengeScreen} component={ChallengeStack} />
        <Drawer.Screen name={Navigations.AudioBooks} component={AudioBooksStack} />
        <Drawer.Screen name={Navigations.favoritesScreen} component={FavoritesStack} />
        <Drawer.Screen name={Navigations.readingStack} component={ReadingStack} />
      </Drawer.Navigator>
    </DrawerContext.Provider>
  );
}
