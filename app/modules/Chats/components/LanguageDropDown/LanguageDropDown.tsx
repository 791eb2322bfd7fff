/*
 * Shows the chosen answer language in a small box and opens a bottom sheet to change it. The open
 * flag and the chosen language come from useLanguageDropDown, and this component only draws them
 * and passes presses back. A press on a row updates the box, closes the sheet and writes the
 * language title into the ref shared with the owner.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { FlatList, Pressable, View } from 'react-native';

import { Text } from '../../../../components/AppText';
import { StaticData, type ChatLanguage } from '../../../../constants/StaticData';
import { Strings } from '../../../../constants/Strings';
import { Modal } from '../../../../platform/modal';
import { Colors, moderateScale, useTheme } from '../../../../theme';
import type { LanguageHolder } from '../../types';
import { languageDropDownStyles } from './languageDropDownStyles';
import { useLanguageDropDown } from './useLanguageDropDown';

/**
 * Written when a language is picked. Because it is a ref, the write does not re-render the owner,
 * which has to read current at the moment it needs the language.
 */
export type LanguageDropDownProps = { languageRef: LanguageHolder };

/** The box that shows the answer language, and its sheet of the eleven languages. */
export function LanguageDropDown({ languageRef }: LanguageDropDownProps) {
  const { theme, styles } = useTheme(languageDropDownStyles);
  const { showDropDownModal, selectedItem, openDropDown, handleSelectedItem, closeDropDown } =
    useLanguageDropDown(languageRef);

  // Recreated on each render, which gives FlatList a changed prop and so redraws the rows after a
  // new choice. If it were memoised, it would have to depend on selectedItem, or the highlight
  // would go stale.
  const renderItem = ({ item }: { item: ChatLanguage }) => {
    const chosen = item.id === selectedItem.id;
    return (
      <Pressable
        onPress={() => handleSelectedItem(item)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
      >
        <Text style={[styles.rowText, chosen ? styles.rowChosen : null]}>{item.title}</Text>
      </Pressable>
    );
  };

  // The backdrop comes before the sheet, so the sheet lies over it and a tap on the sheet does not
  // reach the backdrop's close handler. The Android back button closes through onRequestClose.
  return (
    <>
      <Pressable
        onPress={openDropDown}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${Strings.answerLanguage}: ${selectedItem.title}`}
        testID="chat-language"
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {selectedItem.title}
        </Text>
        <Entypo
          name={showDropDownModal ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(16, 22)}
          color={Colors[theme].blackFour}
        />
      </Pressable>
      <Modal
        visible={showDropDownModal}
        transparent
        animationType="slide"
        onRequestClose={closeDropDown}
      >
        <View style={styles.backdropLayer}>
          <Pressable
            style={styles.backdrop}
            onPress={closeDropDown}
            accessibilityRole="button"
            accessibilityLabel={Strings.closeCapital}
            testID="chat-language-backdrop"
          />
          <View style={styles.sheet} testID="chat-language-sheet">
            <View style={styles.dragBar} />
            <FlatList
              data={StaticData.chatLanguages}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              initialNumToRender={StaticData.chatLanguages.length}
              style={styles.list}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}
