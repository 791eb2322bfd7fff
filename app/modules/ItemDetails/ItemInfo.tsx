/*
 * Draws the text block of a detail page: one layout for Book Bites, episodes and chapters, another
 * for idea entries. Both receive the item and the same bundle of callbacks and flags from their
 * caller and hand that bundle on to a shared row of icons, so an icon behaves alike in either
 * layout. Nothing here loads data or keeps state of its own. Missing authors and dates leave their
 * line out, while a missing title becomes an empty string.
 */
import { View } from 'react-native';

import { AddToPlayListButton } from '../../components/AddToPlayListButton';
import { Text } from '../../components/AppText';
import { DownloadItemButton } from '../../components/DownloadItemButton';
import { ExpandableText } from '../../components/ExpandableText';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import {
  convertMilisecondsToMonthAndYear,
  DateFormat,
  getFormattedDate,
  getTimeFromUtcString,
} from '../../utils/dateTimeUtils';
import type { DetailItem } from './detailTypes';
import { sliderContentStyles } from './itemDetailsStyles';

/** An episode's feed date, else its publish date; anything else's publish date; none when missing. */
export function itemDateText(item: DetailItem, isPodcast: boolean): string {
  if (isPodcast) {
    // publish_date wins, and the || lets an empty string or zero fall through to pubDate as well
    // as null. An episode with only pubDate "Tue, 05 May 2026 10:00:00 GMT" is therefore formatted
    // from that string.
    const date = item.publish_date || item.pubDate;
    return date ? getFormattedDate(date, DateFormat.mmmm_yyyy) : '';
  }
  const published = item.publish_date;
  // Compared value by value instead of by truthiness, so a numeric 0 still reaches the converter
  // as a date.
  if (published === undefined || published === null || published === '') return '';
  return convertMilisecondsToMonthAndYear(published);
}

/**
 * The presence of a callback decides whether its icon is drawn; the flags only change how a drawn
 * icon looks, so they have no effect without their callback.
 */
export type ItemIcons = {
  onShare?: () => void;
  onDownload?: () => void;
  onAddToPlaylist?: () => void;
  isDownloaded: boolean;
  isListed: boolean;
  hasDownloading: boolean;
  currentDownloadingItem: { id?: unknown } | null;
};

/** The share, download and add icons of a page; a missing action hides its icon. */
function InfoIcons({ item, icons }: { item: DetailItem; icons: ItemIcons }) {
  const { styles } = useTheme(sliderContentStyles);
  return (
    <View style={styles.icons}>
      {icons.onShare ? (
        <AddToPlayListButton
          isShareButton
          onPress={icons.onShare}
          buttonContainerStyle={null}
          buttonStyle={styles.icon}
        />
      ) : null}
      {icons.onDownload ? (
        <DownloadItemButton
          downloadItem={icons.onDownload}
          currentItem={item}
          hasDownloading={icons.hasDownloading}
          currentDownloadingItem={icons.currentDownloadingItem}
          downloadStatusIcon={icons.isDownloaded}
          iconStyle={styles.icon}
        />
      ) : null}
      {icons.onAddToPlaylist ? (
        <AddToPlayListButton
          isSelected={icons.isListed}
          onPress={icons.onAddToPlaylist}
          buttonContainerStyle={null}
          buttonStyle={styles.icon}
        />
      ) : null}
    </View>
  );
}

/** The information of a Book Bite, episode or chapter: title, author, date and the icons. */
export function ItemInfoSection({
  item,
  isPodcast,
  icons,
}: {
  item: DetailItem;
  isPodcast: boolean;
  icons: ItemIcons;
}) {
  const { styles } = useTheme(sliderContentStyles);
  // An empty string stands for no date and is falsy, so the date line below is dropped instead of
  // leaving a blank row.
  const date = itemDateText(item, isPodcast);
  return (
    <View>
      <View testID="detail-title">
        <ExpandableText
          title={item.title ?? ''}
          initialNumberOfLines={3}
          textStyle={styles.title}
        />
      </View>
      <View style={styles.infoRow}>
        <View style={styles.infoText}>
          {item.author_name ? <Text style={styles.author}>{item.author_name}</Text> : null}
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
        <InfoIcons item={item} icons={icons} />
      </View>
    </View>
  );
}

/** The information of an idea of the day: its date, title, author and share icon. */
export function IdeaOfTheDayDetails({ item, icons }: { item: DetailItem; icons: ItemIcons }) {
  const { styles } = useTheme(sliderContentStyles);
  // The entry holds the date, but title and author sit in the nested idea, which may be missing;
  // hence the optional chaining on each read.
  const idea = item.idea;
  return (
    <View>
      {item.date ? <Text style={styles.date}>{getTimeFromUtcString(item.date)}</Text> : null}
      <ExpandableText title={idea?.title ?? ''} initialNumberOfLines={2} textStyle={styles.title} />
      <View style={styles.infoRow}>
        <View style={styles.infoText}>
          {idea?.author_name ? (
            <Text style={styles.author}>{`${Strings.by} ${idea.author_name}`}</Text>
          ) : null}
        </View>
        <InfoIcons item={item} icons={icons} />
      </View>
    </View>
  );
}
