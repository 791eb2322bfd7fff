/*
 * Renders an event as a card in two variants that share one body and differ in their style sheet.
 * The exported wrappers fix the variant and are memoised, so a card is skipped while its parent
 * passes the same event object. Opening the details, sharing and the calendar are handed to
 * helpers that receive the event record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteImage } from '../RemoteImage';
import type { EventRecord } from '../../graphql/types';
import { useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { openEventDetails, type EventNavigator } from './eventActions';
import { CalendarEventButton, EventTexts, ShareEventButton } from './EventCardParts';
import { eventsListItemStyles, recentEventStyles } from './eventCardStyles';

const pictureOf = (event: EventRecord) =>
  getImageSource({ webp: event.event_image_webp, normal: event.event_image });

type CardProps = { event: EventRecord; variant: 'recent' | 'row' };

// The press that opens the details lies under the card's content, so the
// share and calendar buttons are never controls inside another control.
function EventCard({ event, variant }: CardProps) {
  const navigation = useNavigation() as unknown as EventNavigator;
  // Both sheets define the same keys (card, picture, body, actions and the text and icon entries),
  // so the markup below works with either. A key added to one has to be added to the other.
  const { styles } = useTheme(variant === 'recent' ? recentEventStyles : eventsListItemStyles);
  // Touches reach the underlying Pressable because the picture and texts ignore them, while
  // box-none lets the body and actions row pass on presses that miss the buttons. Without these
  // settings the content on top would swallow the press.
  return (
    <View style={styles.card} testID={`event-${variant}-${String(event.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.event_title ?? ''}
        testID={`event-open-${String(event.id)}`}
        onPress={() => openEventDetails(navigation, event)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">
        <RemoteImage source={pictureOf(event)} style={styles.picture} />
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <EventTexts event={event} styles={styles} />
        <View style={styles.actions} pointerEvents="box-none">
          <ShareEventButton event={event} styles={styles} />
          <CalendarEventButton event={event} styles={styles} />
        </View>
      </View>
    </View>
  );
}

/** The large card of the first event. */
export const RecentEvent = memo(function RecentEvent({ item }: { item: EventRecord }) {
  return <EventCard event={item} variant="recent" />;
});

/** The row card of every event after the first. */
export const EventsListItem = memo(function EventsListItem({
  currrentEvents,
}: {
  currrentEvents: EventRecord;
}) {
  return <EventCard event={currrentEvents} variant="row" />;
});
