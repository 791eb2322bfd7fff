/*
 * Turns a list of challenges into a card with three percentage rows and a donut. statisticsOf
 * takes the figures from getChallengeData and fixes the order, label, colours and icon of the
 * statuses. The component draws those rows as text and hands the same percentages to
 * donutSections, which returns the SVG paths, so text and donut work from one set of numbers.
 * Nothing is fetched or stored here.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/AppText';
import { Icons } from '../../../assets';
import { Strings } from '../../../constants/Strings';
import type { BookBytesCollection } from '../../../graphql/types';
import { Colors, moderateScale, useTheme, type ColorName } from '../../../theme';
import { getChallengeData } from '../../../utils/challengeStatistics';
import { challengeStatsStyles } from './challengeSectionStyles';
import { donutSections } from './donut';

export type StatisticsRow = {
  /**
   * Also the React key, the key of the donut section and the ending of the test ids, so a renamed
   * key has to change in the tests too.
   */
  key: 'notStarted' | 'completed' | 'inProgress';
  label: string;
  percentage: number;
  /** The state's colour, on the donut. */
  color: ColorName;
  /** The same colour deep enough for text on the card. */
  textColor: ColorName;
  icon: ImageSourcePropType;
};

/** The card's figures: the enrolled total and one row per status, in the card's order. */
export function statisticsOf(challengesList: BookBytesCollection[] | null | undefined): {
  total: number;
  rows: StatisticsRow[];
} {
  // A list that is null or undefined counts as empty, and a missing figure becomes 0, so the card
  // does not print 'undefined%'. Joined challenges at null, 100, 50 and 50 give 25, 25 and 50 with
  // a total of 4.
  const stats = getChallengeData({ collectionData: challengesList ?? [] });
  return {
    total: stats.totalChallenge ?? 0,
    rows: [
      {
        key: 'notStarted',
        label: Strings.challengeStatus.notStarted,
        percentage: stats.notStartedChallengePercentage ?? 0,
        color: 'spanishGrey',
        textColor: 'spanishGreyText',
        icon: Icons.challengeNotStarted,
      },
      {
        key: 'completed',
        label: Strings.challengeStatus.completed,
        percentage: stats.completedChallengesPercentage ?? 0,
        color: 'lightGreen',
        textColor: 'lightGreenText',
        icon: Icons.challengeCompleted,
      },
      {
        key: 'inProgress',
        label: Strings.challengeStatus.inProgress,
        percentage: stats.inProgressChallengesPercentage ?? 0,
        color: 'orange',
        textColor: 'orangeText',
        icon: Icons.challengeInProgress,
      },
    ],
  };
}

export type ChallengeStatsProps = {
  user: boolean;
  challengesList: BookBytesCollection[] | null | undefined;
  challengesStatesLoading?: boolean;
};

/** The member's challenge statistics: three status rows and a donut of the same shares. */
export function ChallengeStats({ user, challengesList }: ChallengeStatsProps) {
  const { theme, styles } = useTheme(challengeStatsStyles);
  // A guest gets no card. The return comes after useTheme, so the hook runs on each render.
  if (!user) return null;
  const palette = Colors[theme];
  const { total, rows } = statisticsOf(challengesList);
  const outerRadius = moderateScale(50, 90);
  // Colour names are resolved against the current theme here, because the sections carry finished
  // colours straight into the fill of each path.
  const sections = donutSections(
    rows.map((row) => ({ key: row.key, value: row.percentage, color: palette[row.color] })),
    { outerRadius, innerRadius: moderateScale(35, 65), gap: 4 },
  );
  // The square just holds the ring: an outer radius of 50 gives a side of 100 and the viewBox '0 0
  // 100 100', so one path unit equals one layout unit.
  const side = outerRadius * 2;
  return (
    <View style={styles.card} testID="challenge-stats">
      <View style={styles.column}>
        <Text style={styles.heading} role="heading">
          {Strings.challengeStats}
        </Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`challenge-stats-${row.key}`}>
            <Image source={row.icon} resizeMode="contain" style={styles.icon} />
            <Text style={styles.percentage}>
              {`${row.percentage}%`}
              <Text
                style={[styles.status, { color: palette[row.textColor] }]}
              >{`  ${row.label}`}</Text>
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.chart, { width: side, height: side }]}>
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} testID="challenge-donut">
          {sections.map((section) => (
            <Path
              key={section.key}
              d={section.path}
              fill={section.color}
              fillRule="evenodd"
              testID={`donut-${section.key}`}
            />
          ))}
        </Svg>
        <View style={styles.centre} testID="challenge-donut-centre">
          <Text style={styles.total}>{total}</Text>
          <Text style={styles.totalLabel}>{Strings.challenges}</Text>
        </View>
      </View>
    </View>
  );
}
