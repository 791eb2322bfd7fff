import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, useTheme } from '../../theme';
import { appBackgroundStyles } from './appBackgroundStyles';

export type AppBackgroundProps = { children?: ReactNode };

/**
 * The frame of a screen: the side insets only (top and bottom are the
 * screen's own), and a gradient behind the top of the content. It shows its
 * content whether or not the device is online.
 */
export function AppBackground({ children }: AppBackgroundProps) {
  const { theme, styles } = useTheme(appBackgroundStyles);
  const palette = Colors[theme];
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <View style={styles.container}>
        <LinearGradient
          colors={[palette.tropicalBlue, palette.primaryBg]}
          style={styles.gradient}
        />
        {children}
      </View>
    </SafeAreaView>
  );
}
