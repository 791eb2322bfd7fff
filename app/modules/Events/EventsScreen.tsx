/*
 * Draws the events list under a title, with a loading, failure or empty display in place of the
 * rows. The hook supplies the events, the state that chooses between those displays and the retry
 * action; the view only turns them into elements. A retry goes back to the hook, whose next result
 * renders the list again.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { EventRecord } from '../../graphql/types';
import { Metrics, useTheme, verticalScale } from '../../theme';
import { EventsListItem, RecentEvent } from '../../components/EventsListItem';
import { eventsScreenStyles } from './eventStyles';
import { useEventsScreen, type EventsScreenState } from './useEventsScreen';

const keyOf = (event: EventRecord) => String(event.id);

/**
 * Position alone decides the form: for events 1, 2 and 3, the first is the large card and the
 * other two are rows. Kept outside the component so that the list receives the same function on
 * each render.
 */
const renderEvent: ListRenderItem<EventRecord> = ({ item, index }) =>
  index === 0 ? <RecentEvent item={item} /> : <EventsListItem currrentEvents={item} />;

/** The events list: the first event as a large card, every other one as a row. */
export function EventsView({ events, listState, retry }: EventsScreenState) {
  const { styles } = useTheme(eventsScreenStyles);
  // The list calls on this only when it has no events, so whatever is neither loading nor failed
  // is truly empty. The function is used as a component type, and a new identity would mount its
  // content afresh; hence the memo.
  const empty = useCallback(() => {
    if (listState === 'loading') {
      return (
        <View style={styles.loading}>
          <ListLoading height={Metrics.isTablet ? 140 : 100} width={Metrics.isTablet ? 964 : 343} />
        </View>
      );
    }
    if (listState === 'failed') return <ListFailure onRetry={retry} />;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Strings.emptyEvent}</Text>
      </View>
    );
  }, [listState, retry, styles]);
  // The outer scroll moves the title and the events together, so the inner list has its own
  // scrolling turned off.
  return (
    <View style={{ flex: 1 }} testID="EventsScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12)}>
          <Text style={styles.title} accessibilityRole="header">
            {Strings.events}
          </Text>
          <FlatList
            {...StaticData.flatListProperties}
            scrollEnabled={false}
            data={events}
            keyExtractor={keyOf}
            renderItem={renderEvent}
            ListEmptyComponent={empty}
          />
          <View style={styles.bottom} />
        </AnimatedScroll>
      </AppBackground>
    </View>
  );
}

/** The screen of the events list (route "Magazine" of the events entry). */
export function EventsScreen() {
  return <EventsView {...useEventsScreen()} />;
}
