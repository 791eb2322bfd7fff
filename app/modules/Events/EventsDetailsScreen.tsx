/*
 * Shows one event in full with a share button and one action button, or a card saying that there
 * is none. The event comes from the route parameters alone: the screen component parses them and
 * passes the result with a back action to the view. The view does no navigation of its own, so it
 * can be rendered with an event directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { CustomButton } from '../../components/CustomButton';
import { DescriptionView } from '../../components/DescriptionView';
import { RemoteImage } from '../../components/RemoteImage';
import { Strings } from '../../constants/Strings';
import type { EventRecord } from '../../graphql/types';
import { useSending } from '../../hooks/useSending';
import { useTheme } from '../../theme';
import { decodePercentEscapes, getImageSource } from '../../utils/commonUtils';
import { isRecord } from '../../utils/linkRouting';
import {
  addEventToCalendar,
  EventTexts,
  eventsListItemStyles,
  ShareEventButton,
} from '../../components/EventsListItem';
import { eventsDetailsScreenStyles } from './eventStyles';

/**
 * The event a route hands the details screen: under `params.currentEvents`
 * from the cards and links, or as `currentEvents` itself; a record or its
 * JSON text. Anything else is no event.
 */
export function eventOfRoute(routeParams: unknown): EventRecord | null {
  if (!isRecord(routeParams)) return null;
  // The nested place wins when both are filled. Only null or undefined there falls through to the
  // outer currentEvents.
  const nested = isRecord(routeParams.params) ? routeParams.params.currentEvents : undefined;
  let event: unknown = nested ?? routeParams.currentEvents;
  if (typeof event === 'string') {
    try {
      event = JSON.parse(event);
    } catch {
      // Parsing happens while the screen renders, so malformed text has to end as no event; a
      // thrown error would take the whole screen down.
      return null;
    }
  }
  // Checked again after parsing, because valid JSON can also be a number or null. Only the id is
  // verified: { id: 4 } passes without a title, so code that uses the event must allow for other
  // fields being absent.
  return isRecord(event) && event.id !== undefined && event.id !== null
    ? (event as EventRecord)
    : null;
}

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/**
 * The button has one handler for both captions. For an RSVP event addEventToCalendar opens the
 * event's link, otherwise it writes a calendar entry, so the caption and the action must keep
 * following the same rsvp field.
 */
export function EventsDetailsView({
  event,
  goBack,
}: {
  event: EventRecord | null;
  goBack: () => void;
}) {
  const { styles } = useTheme(eventsDetailsScreenStyles);
  // A second sheet, taken from the list's cards, is used for the share button; the rest of the
  // card uses the details sheet.
  const { styles: actionStyles } = useTheme(eventsListItemStyles);
  // The sign-up page or the calendar opens once per press.
  const { sending, send } = useSending();
  // Turns escapes into characters, so 'A%20talk' becomes 'A talk'. An empty result leaves out the
  // description block together with its top margin.
  const description = decodePercentEscapes(event?.event_description);
  return (
    <View style={styles.screen} testID="EventsDetailsScreen">
      <AppBackground>
        <SafeAreaView edges={['top']} style={styles.screen}>
          <BackButton onPress={goBack} title={Strings.events} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.scroll}
          >
            {event ? (
              <View style={styles.card}>
                <RemoteImage
                  source={getImageSource({
                    webp: event.event_image_webp,
                    normal: event.event_image,
                  })}
                  style={styles.picture}
                />
                <View style={styles.body}>
                  <View style={styles.typeRow}>
                    <Text style={styles.type}>{event.event_type}</Text>
                    <View style={styles.actions}>
                      <ShareEventButton event={event} styles={actionStyles} />
                    </View>
                  </View>
                  <EventTexts event={event} styles={styles} withType={false} />
                  {description ? (
                    <View style={styles.description}>
                      <DescriptionView description={description} />
                    </View>
                  ) : null}
                </View>
                <CustomButton
                  title={event.rsvp ? Strings.rsvp : Strings.addtoCalendar}
                  onPress={() => void send(() => addEventToCalendar(event))}
                  loading={sending}
                  containerStyle={styles.buttonContainer}
                  buttonStyle={styles.button}
                />
              </View>
            ) : (
              <View style={styles.card}>
                <Text style={[styles.title, styles.body]}>{Strings.noEventAvailable}</Text>
              </View>
            )}
          </ScrollView>
        </SafeAreaView>
      </AppBackground>
    </View>
  );
}

/** The screen of route "EventsDetailsScreen". */
export function EventsDetailsScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // Runs on each render, so JSON text yields a new object every time. The event's identity is
  // therefore no good as an effect dependency; its id is.
  const event = eventOfRoute(useRoute().params);
  const goBack = () => {
    // Going back without history is an action React Navigation cannot handle, so the press does
    // nothing then.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <EventsDetailsView event={event} goBack={goBack} />;
}
