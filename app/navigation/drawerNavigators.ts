import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The drawer navigator, and the one stack navigator object all the drawer's stacks use. */
export const drawerNavigators = {
  Drawer: createDrawerNavigator(),
  DrawerStack: createNativeStackNavigator(),
};
