import { Strings } from '../../constants/Strings';
import { Colors, horizontalScale, useTheme } from '../../theme';
import { Text } from '../AppText';
import { ProgressBar } from '../ProgressBar';
import type { BookListEntry } from './bookListItemValues';
import { bookListItemStyles } from './bookListItemStyles';

/** Where a challenge's item stands: completed, in progress or not started. */
export function BookListItemStatus({ item }: { item: BookListEntry }) {
  const { theme, styles } = useTheme(bookListItemStyles);
  const palette = Colors[theme];
  const [label, color] = item.completed_on
    ? [Strings.completed, palette.lightGreen]
    : Number(item.leave_time ?? 0) > 0
      ? [Strings.challengeStatus.inProgress, palette.orange]
      : [Strings.notStarted, palette.spanishGrey];
  return <Text style={[styles.status, { color }]}>{label}</Text>;
}

/** The progress block of a vertical card: a challenge's status, then the bar with its percentage. */
export function BookListItemProgress({
  item,
  progress,
  isChallenge,
}: {
  item: BookListEntry;
  progress: number;
  isChallenge?: boolean;
}) {
  const { styles } = useTheme(bookListItemStyles);
  return (
    <>
      {isChallenge ? <BookListItemStatus item={item} /> : null}
      <ProgressBar
        progress={progress}
        showProgress
        width={horizontalScale(130, 400)}
        containerStyle={styles.progress}
        progressTextContainer={styles.percent}
      />
    </>
  );
}
