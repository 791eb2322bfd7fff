import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import type { BookBytesCollection } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { getImageSource, toPlainText } from '../../utils/commonUtils';
import { updateSignInPrompt } from '../../utils/localCacheWriters';
import { isGuestToken } from '../../utils/sessionHelpers';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { RemoteImage } from '../RemoteImage';
import { challengeStateOf, collectionItemCount } from './collectionItemValues';
import { collectionItemStyles } from './collectionItemStyles';
import { useJoinCurrentChallenge } from './useJoinCurrentChallenge';

export type CollectionItemProps = {
  collectionItem: BookBytesCollection;
  pageName?: string;
  isChallengeList?: boolean;
};

type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Opens a collection on the Zara Rired screen, which shows it on its own
 * screen, from Home, the Zara Rired tab itself or a drawer screen. The empty search title, filter and category name clear what an
 * earlier visit left there.
 */
export function useExploreCollection(collectionItem: BookBytesCollection, pageName = '') {
  const navigation = useNavigation() as unknown as Navigator;
  return useCallback(
    ({ newCollectionItem }: { newCollectionItem?: BookBytesCollection } = {}) => {
      Mixpanel.trackEvent(`${Strings.view} ${Navigations.bookbites} ${Strings.page}`, {
        [Strings.pageName]: pageName,
        [Strings.sectionName]: Strings.titleCollection,
      });
      const params = {
        collection: newCollectionItem ?? collectionItem,
        filter: [],
        $og_title: '',
        categoryName: '',
      };
      if (pageName === Navigations.bookbites) navigation.navigate(Navigations.bookbites, params);
      else {
        // Through the tabs' own drawer route: a navigate only looks upwards, so from
        // a drawer screen (the challenge list, the profile) the tab is reached from there.
        navigation.navigate(Navigations.homeTab, {
          screen: Navigations.bookbites,
          params: { screen: Navigations.bookbites, params },
        });
      }
    },
    [collectionItem, navigation, pageName],
  );
}

/** A card of the Home rows of collections and challenges; a challenge card can be joined. */
export const CollectionItem = memo(function CollectionItem({
  collectionItem,
  pageName = '',
  isChallengeList = false,
}: CollectionItemProps) {
  const { styles } = useTheme(collectionItemStyles);
  const { token } = useContext(LoginContext);
  const exploreCollection = useExploreCollection(collectionItem, pageName);
  const { joinCurrentChallenge, joiningChallenge } = useJoinCurrentChallenge({
    collectionItem,
    exploreCollection,
  });
  const description = useMemo(
    () => toPlainText(collectionItem.description),
    [collectionItem.description],
  );
  const state = challengeStateOf(collectionItem);
  // Challenges are for members: a guest is asked to sign in instead.
  const asksGuest = isChallengeList && isGuestToken(token);

  const onPress = () => {
    if (asksGuest) updateSignInPrompt(true, pageName);
    else exploreCollection();
  };
  const onJoin = () => {
    if (joiningChallenge) return;
    if (asksGuest) updateSignInPrompt(true, pageName);
    else void joinCurrentChallenge();
  };

  // The picture and the texts open the collection; the join button is a
  // control of its own beside them, not inside them.
  return (
    <View testID={`collection-card-${String(collectionItem.id)}`} style={styles.card}>
      <View style={styles.clip}>
        <Pressable
          testID={`collection-press-${String(collectionItem.id)}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
        >
          <RemoteImage
            source={getImageSource({
              normal: collectionItem.collection_image,
              webp: collectionItem.collection_image_webp,
            })}
            style={styles.picture}
          />
          <View style={styles.text}>
            <Text numberOfLines={2} style={styles.title}>
              {collectionItem.title ?? ''}
            </Text>
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          </View>
        </Pressable>
        <View style={styles.bottomRow}>
          <Text numberOfLines={1} style={styles.count}>
            {`${collectionItemCount(collectionItem)} ${Strings.items}`}
          </Text>
          {state === 'completed' ? (
            <Image
              testID="challenge-trophy"
              accessibilityLabel={Strings.completed}
              source={Icons.trophyWithBackground}
              style={styles.trophy}
            />
          ) : state === 'joined' ? (
            <Text style={styles.resume}>{Strings.activeChallenge}</Text>
          ) : state === 'join' ? (
            <CustomButton
              title={Strings.joinChallenge}
              loading={joiningChallenge}
              onPress={onJoin}
              containerStyle={styles.joinButton}
              textStyle={styles.joinText}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});
