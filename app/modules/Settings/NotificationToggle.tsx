import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/AppText';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { getNotificationFlags, subscription } from '../../utils/notifications';
import { notificationToggleStyles } from './notificationToggleStyles';
import { SettingSwitch } from './SettingSwitch';

/**
 * The push-topic flags as this card holds them: read once when it mounts,
 * and a flip that stores, reports and tags the topic. Flags that are missing
 * or unreadable show as every topic on, which is what the app tags at start
 * for them: a card without switches would leave the member no way to stop a
 * topic, and start-up never rewrites a stored value, while the first flip
 * stores a whole list again.
 */
export function useNotificationToggle() {
  const [flags, setFlags] = useState<boolean[]>([]);
  useEffect(() => {
    let current = true;
    getNotificationFlags().then(
      (stored) => {
        if (current) setFlags(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const onToggle = useCallback(
    (index: number) => {
      // The topic helper flips the list it is given: hand it a copy, never the state itself.
      subscription(index, [...flags], setFlags, StaticData.notificationData[index] ?? '');
    },
    [flags],
  );
  return { flags, onToggle };
}

/** The push-topic card: a heading and one switch per topic. */
export function NotificationToggle() {
  const { styles } = useTheme(notificationToggleStyles);
  const { flags, onToggle } = useNotificationToggle();
  return (
    <View style={styles.card} testID="notification-toggle">
      <Text style={styles.header}>
        <Text style={styles.heading}>{`${Strings.notification}: `}</Text>
        <Text style={styles.message}>{Strings.notificationMessage}</Text>
      </Text>
      {flags.map((on, index) => {
        const label = StaticData.notificationData[index] ?? '';
        return (
          <View key={label || index} style={styles.row}>
            <Text numberOfLines={2} style={styles.label}>
              {label}
            </Text>
            <View style={styles.switchBox}>
              <SettingSwitch value={on} onValueChange={() => onToggle(index)} label={label} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
