import { ActivityIndicator, Image, View } from 'react-native';

import { Strings } from '../../constants';
import { Colors, Images, moderateScale, useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';

export type EmptyPlaylistProps = {
  playListLoading?: boolean;
  history?: boolean;
  hasFromDowload?: boolean;
};

const DOWNLOAD_HINT = 'Click download icon (down arrow) to add tracks.';

// Stand-in until the feed widgets land: the empty content of the three
// playlist tabs (a spinner in place of the loading skeleton).
export function EmptyPlaylist({ playListLoading, history, hasFromDowload }: EmptyPlaylistProps) {
  const { theme } = useTheme();
  const palette = Colors[theme];
  if (playListLoading) return <ActivityIndicator testID="playlist-loading" />;
  const box = {
    backgroundColor: palette.paleGreyTwelve,
    borderRadius: 15,
    padding: moderateScale(16),
    alignItems: 'center' as const,
  };
  const text = {
    fontSize: moderateScale(16, 22),
    textAlign: 'center' as const,
    color: palette.black,
  };
  const picture = {
    width: moderateScale(300, 500),
    height: moderateScale(310, 520),
    borderRadius: moderateScale(10),
    marginVertical: verticalScale(15, 20),
    backgroundColor: palette.white,
  };
  if (history) {
    return (
      <View style={box}>
        <Text style={text}>{Strings.emptyHistory}</Text>
      </View>
    );
  }
  if (hasFromDowload) {
    return (
      <View style={box}>
        <Text style={text}>{Strings.downloadListTop}</Text>
        <Image source={Images.downloadEmptyImage} resizeMode="cover" style={picture} />
        <Text style={[text, { fontWeight: '600' }]}>{DOWNLOAD_HINT}</Text>
      </View>
    );
  }
  return (
    <View style={box}>
      <Text style={text}>{Strings.addToPlaylistTop}</Text>
      <Image source={Images.addToPlayListEmptyImage} resizeMode="contain" style={picture} />
    </View>
  );
}
