/*
 * Shows the playing track's artwork, title and artist with the like, share and add buttons its
 * kind allows. The add button's tint is the only local state: a press sets it at once, the
 * playlist helper can set it back through a callback, and a change of track looks it up again. The
 * like state is derived on each render from the like list and the track, and sharing goes through
 * a link helper whose failure becomes a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useAddOrRemoveLike, useAddOrUpdatePlaylistRecord } from '../../graphql/mutationHooks';
import type { PlayerTrack } from '../../graphql/types';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import {
  addToPlaylist,
  branchTask,
  changeAddToPlayListButtonIcon,
  getAudioPlayerStates,
  getImageSource,
  getShareImageUrl,
  getTimeForPlayer,
  getTypeForShareLink,
  showToast,
} from '../../utils';
import { Text } from '../AppText';
import { FavoriteMark } from '../FavoriteMark';
import { RemoteImage } from '../RemoteImage';
import { albumArtStyles } from './albumArtStyles';

/**
 * Null or missing details render the panel with empty text, and the add and like handlers then do
 * nothing.
 */
export type AlbumArtProps = { playerDetails?: Partial<PlayerTrack> | null };

const LIKEABLE: readonly string[] = [Strings.typeBook, Strings.typePodcast];
const CHAPTERS: readonly string[] = [Strings.typeAudioBookChapter, Strings.typeEcourseChapter];

/** Which of the like, share and add buttons a kind of track offers. */
export function albumArtActions(type: string | null | undefined) {
  // An unknown or missing kind is neither likeable nor a chapter, so it gets share and add but no
  // like.
  const kind = type ?? '';
  return {
    like: LIKEABLE.includes(kind),
    share: !CHAPTERS.includes(kind),
    add: kind !== Strings.typeIdea && !CHAPTERS.includes(kind),
  };
}

/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the toast.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The full player's artwork, title, artist and the like, share and add buttons. */
export function AlbumArt({ playerDetails }: AlbumArtProps) {
  const { theme, styles } = useTheme(albumArtStyles);
  const palette = Colors[theme];
  const details = playerDetails ?? {};
  // The colour doubles as the flag for "on the playlist": the button counts as selected when it
  // equals the palette's yellow.
  const [addTint, setAddTint] = useState<string>(palette.black);
  const { addToUserPlayList } = useAddOrUpdatePlaylistRecord();
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(Strings.trackPlayer);
  const actions = albumArtActions(details.type);

  // A track that comes in while the player stays open shows whether it is on the playlist.
  const shownId = useRef<string | undefined>(undefined);
  // The first id seen is only remembered, so the tint starts black without a lookup. Each later
  // run, for a new id or a changed palette, asks whether the track is listed and sets the tint
  // from the answer.
  useEffect(() => {
    const id = details.id;
    if (id === undefined) return;
    const first = shownId.current === undefined;
    shownId.current = id;
    if (first) return;
    // Guards against a late answer: if the track changes from A to B while A's lookup is pending,
    // cleanup sets this to false and A's result cannot tint B's button.
    let live = true;
    // A failed lookup is swallowed and leaves the tint as it was.
    changeAddToPlayListButtonIcon(getAudioPlayerStates().userId, { id }, (listed) => {
      if (live) setAddTint(listed ? palette.yellow : palette.black);
    }).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [details.id, palette]);

  const onAdd = () => {
    // Without an id there is no track to add, so neither the tint nor a toast changes.
    if (!details.id) return;
    const { userId } = getAudioPlayerStates();
    const track = details as PlayerTrack;
    // Called for guests as well, with their empty user id, since the helper is what raises the
    // sign-in prompt. A track without a duration is passed on as '00:00:00'.
    void addToPlaylist({
      trackToPlay: track,
      duration: getTimeForPlayer(track.durations ?? '00:00:00', track.type ?? undefined),
      pageName: Strings.trackPlayer,
      pageSection: '',
      userId,
      addToUserPlayList,
      // The tint follows the server: a refused add takes the mark back.
      setAddToPlaylistIcon: (icon) =>
        setAddTint(icon === Icons.addYellow ? palette.yellow : palette.black),
    });
    // Runs right after the call has started, so a member sees the mark before the server answers.
    // A guest gets the toast instead and no mark.
    if (userId) setAddTint(palette.yellow);
    else showToast(Strings.youNotAllowedtoAddToPlayList);
  };

  const onShare = () => {
    branchTask(
      getTypeForShareLink(details.type),
      details.title ?? '',
      getShareImageUrl({ webp: details.artwork_webp, normal: details.artwork }),
    ).catch((error: unknown) => showToast(errorText(error)));
  };

  // An entry in the like list decides even when it says false, so a track with likedId '3' and an
  // entry of like: false shows an empty heart. Without an entry, the track's own likedId decides.
  const liked =
    details.id !== undefined && likeList?.[String(details.id)]
      ? Boolean(likeList[String(details.id)].like)
      : Boolean(details.likedId);

  return (
    <View style={styles.container}>
      <RemoteImage
        testID="album-art"
        source={getImageSource({ webp: details.artwork_webp, normal: details.artwork })}
        contentFit="contain"
        style={styles.artwork}
      />
      <Text style={styles.title} numberOfLines={2}>
        {details.title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.artist} numberOfLines={1}>
          {details.artist}
        </Text>
        {actions.like ? (
          <View style={styles.action} testID="player-like">
            <FavoriteMark
              isLike={liked}
              containerStyle={styles.like}
              onItemPress={() => {
                // The heart is not changed here; it follows the like list on a later render.
                if (details.id) void handleLikeDisLike({ trackToPlay: details as PlayerTrack });
              }}
            />
          </View>
        ) : null}
        {actions.share ? (
          <TouchableOpacity
            testID="player-share"
            accessibilityRole="button"
            accessibilityLabel={Strings.share}
            style={styles.action}
            onPress={onShare}
          >
            <Image source={Icons.shareGrey} tintColor={palette.black} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {actions.add ? (
          <TouchableOpacity
            testID="player-add"
            accessibilityRole="button"
            accessibilityLabel={Strings.addToPlayList}
            accessibilityState={{ selected: addTint === palette.yellow }}
            style={styles.action}
            onPress={onAdd}
          >
            <Image source={Icons.addBlack} tintColor={addTint} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
