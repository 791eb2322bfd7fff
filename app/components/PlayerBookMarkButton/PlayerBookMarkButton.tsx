import { memo, type RefObject } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { getAudioPlayerStates, updateSignInPrompt } from '../../utils';
import { playerBookMarkButtonStyles } from './playerBookMarkButtonStyles';
import { keepPosition } from './positionCells';

export type PlayerBookMarkButtonProps = {
  isVisible?: boolean;
  /** "bookMarkList" or "addBookMark". */
  iconName: string;
  openModal: (open: boolean) => void;
  /** The live position, kept by the progress bar. */
  currentBookMarkPosition: RefObject<number>;
  /** Receives the position at the press, for the bookmark views. */
  preserveBookMarkPosition: RefObject<number>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Opens the chapter's bookmark list or the add-bookmark form; guests get the sign-in prompt. */
function PlayerBookMarkButtonView({
  isVisible,
  iconName,
  openModal,
  currentBookMarkPosition,
  preserveBookMarkPosition,
  containerStyle,
}: PlayerBookMarkButtonProps) {
  const { theme, styles } = useTheme(playerBookMarkButtonStyles);
  const onPress = () => {
    if (getAudioPlayerStates().userId) {
      openModal(true);
      // The mark keeps the moment of the press, however long the view stays open.
      keepPosition(preserveBookMarkPosition, currentBookMarkPosition.current);
    } else {
      updateSignInPrompt(true);
    }
  };
  const label =
    iconName === AppConstants.BOOKMARK_LIST ? Strings.bookMarkList : Strings.addBookMark;
  return (
    <View style={containerStyle}>
      {isVisible ? (
        <TouchableOpacity
          testID={iconName}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.9}
          onPress={onPress}
        >
          <Image
            source={Icons[iconName as keyof typeof Icons]}
            tintColor={Colors[theme].black}
            style={styles.icon}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const PlayerBookMarkButton = memo(PlayerBookMarkButtonView);
