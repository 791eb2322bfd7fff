import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { Icons } from '../../assets';
import { Text } from '../AppText';
import { Strings } from '../../constants/Strings';
import type { EventRecord } from '../../graphql/types';
import { useSending } from '../../hooks/useSending';
import { convertMilisecondsToDate } from '../../utils/dateTimeUtils';
import { addEventToCalendar, shareEvent } from './eventActions';

type TextStyles = {
  type: object;
  date: object;
  title: object;
};

/** The event's type label, its date and its title (two lines at most). */
export function EventTexts({
  event,
  styles,
  withType = true,
}: {
  event: EventRecord;
  styles: TextStyles;
  /** The details screen shows the type beside its share button instead. */
  withType?: boolean;
}) {
  return (
    <View pointerEvents="none">
      {withType && event.event_type ? <Text style={styles.type}>{event.event_type}</Text> : null}
      {event.event_datetime ? (
        <Text style={styles.date}>{convertMilisecondsToDate(event.event_datetime)}</Text>
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {event.event_title}
      </Text>
    </View>
  );
}

type ActionStyles = {
  actionIcon: object;
  calendarColor: { color: string };
  calendarSize: { fontSize: number };
};

/** The share button; a refused share is shown as a toast. */
export function ShareEventButton({ event, styles }: { event: EventRecord; styles: ActionStyles }) {
  return (
    <Pressable
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={Strings.share}
      testID={`event-share-${String(event.id)}`}
      onPress={() => void shareEvent(event)}
    >
      <Image source={Icons.shareGrey} style={styles.actionIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The calendar button: the event's sign-up page for RSVP events, else the
 * calendar. While the page or the calendar is being opened it shows a spinner
 * and further presses open nothing.
 */
export function CalendarEventButton({
  event,
  styles,
}: {
  event: EventRecord;
  styles: ActionStyles;
}) {
  const { sending, send } = useSending();
  return (
    <Pressable
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={event.rsvp ? Strings.rsvp : Strings.addtoCalendar}
      accessibilityState={{ busy: sending }}
      testID={`event-calendar-${String(event.id)}`}
      onPress={() => void send(() => addEventToCalendar(event))}
    >
      {sending ? (
        <ActivityIndicator size="small" color={styles.calendarColor.color} />
      ) : (
        <MaterialCommunityIcons
          name="calendar-plus"
          size={styles.calendarSize.fontSize}
          color={styles.calendarColor.color}
        />
      )}
    </Pressable>
  );
}
