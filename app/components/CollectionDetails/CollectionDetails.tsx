/*
 * Draws the head of one collection's screen and lets a member join it when it is a challenge. The
 * collection comes in as a prop and seeds a local joined flag; that flag decides between the join
 * button and the progress bar. The join hook gets the flag's setter and calls it after a
 * successful join, so the button gives way to the bar without leaving the screen. A guest's press
 * opens the sign-in prompt instead of sending a join.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import type { BookBytesCollection } from '../../graphql/types';
import { horizontalScale, useTheme, verticalScale } from '../../theme';
import { decodePercentEscapes, getImageSource } from '../../utils/commonUtils';
import { updateSignInPrompt } from '../../utils/localCacheWriters';
import { isGuestToken } from '../../utils/sessionHelpers';
import { Text } from '../AppText';
import { useJoinCurrentChallenge } from '../CollectionItem/useJoinCurrentChallenge';
import { CustomButton } from '../CustomButton';
import { DescriptionView } from '../DescriptionView';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { collectionDetailsStyles } from './collectionDetailsStyles';

export type CollectionDetailsProps = {
  /**
   * Has to be true for anything to be drawn; left out, it counts as false and the component
   * renders nothing.
   */
  filterScreen?: boolean;
  collectionData?: BookBytesCollection | null;
  /** The analytics page the guest sign-in prompt names. */
  pageName?: string;
};

/**
 * Scaled once when the module loads, so every render hands the bar the same numbers.
 */
const BAR = { width: horizontalScale(289), height: verticalScale(10) };

/**
 * The share of a joined challenge its bar shows. A challenge just joined
 * (no progress, or 0) still shows a sliver of a bar and "0%".
 */
export function joinedChallengeShare(collection: BookBytesCollection | null | undefined): number {
  // A missing or null progress becomes 0, and a numeric string such as "45" becomes 45.
  const progress = Number(collection?.overall_progress ?? 0);
  // Turns a percentage into the fraction the bar takes: 45 gives 0.45. Zero, negative and
  // non-numeric values all fall back to 0.1 / 100 = 0.001.
  return (Number.isFinite(progress) && progress > 0 ? progress : 0.1) / 100;
}

/**
 * The head of a collection's own screen: banner, title, a challenge's
 * progress or its join button, and the description.
 */
export function CollectionDetails({
  filterScreen,
  collectionData,
  pageName = '',
}: CollectionDetailsProps) {
  const { styles } = useTheme(collectionDetailsStyles);
  const { token } = useContext(LoginContext);
  // The prop only gives the starting value; afterwards the join hook moves the flag through the
  // setter.
  const [joined, setChallengeJoined] = useState(Boolean(collectionData?.isEnrolled));
  // No exploreCollection is handed over, so a successful join navigates nowhere and only flips the
  // joined flag. The hook also needs an object when there is no collection yet, hence the empty
  // one.
  const { joinCurrentChallenge, joiningChallenge } = useJoinCurrentChallenge({
    collectionItem: collectionData ?? {},
    setChallengeJoined,
  });
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render, whether or not there is a collection to show.
  if (!filterScreen || !collectionData) return null;

  // The promise is dropped on purpose with void, since the hook itself reports a refused or failed
  // join in a toast.
  const onJoin = () => {
    if (joiningChallenge) return;
    // Joining is for members, here as on the challenge cards.
    if (isGuestToken(token)) updateSignInPrompt(true, pageName);
    else void joinCurrentChallenge();
  };
  const description = decodePercentEscapes(collectionData.description) ?? '';
  return (
    <View testID="collection-details">
      <RemoteImage
        source={getImageSource({
          normal: collectionData.collection_image,
          webp: collectionData.collection_image_webp,
        })}
        style={styles.banner}
      />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.title}>{collectionData.title ?? ''}</Text>
          {collectionData.isChallenge ? (
            <View style={styles.challenge}>
              {joined ? (
                <>
                  <Text style={styles.progressLabel}>{Strings.overAllProgress}</Text>
                  <ProgressBar
                    progress={joinedChallengeShare(collectionData)}
                    width={BAR.width}
                    height={BAR.height}
                    showProgress
                    containerStyle={styles.progress}
                  />
                </>
              ) : (
                <CustomButton
                  title={Strings.joinChallenge}
                  loading={joiningChallenge}
                  onPress={onJoin}
                  buttonStyle={styles.joinButton}
                />
              )}
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <DescriptionView description={description} />
      </View>
    </View>
  );
}
