import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Mixpanel } from '../../services/Mixpanel';
import { Colors, useTheme } from '../../theme';
import { TextInput } from '../AppText';
import { CloseIconButton } from '../CloseIconButton';
import { pushRecentSearch } from '../GlobalSearchComponents/recentSearches';
import { searchBarStyles } from './searchBarStyles';

export type SearchBarProps = {
  /** The submitted search, "" for none. */
  searchString: string;
  setSearchString: (text: string) => void;
  recentSearch: string[];
  setRecentSearch: (list: string[]) => void;
  /** Keeps a submitted text in the member's list on the device; `list` is the list shown with it. */
  storeRecentSearch?: (text: string, list: readonly string[]) => void;
  placeholder?: string;
  /** Called once the back arrow has cleared the search. */
  onbackPress: () => void;
};

/**
 * The back arrow and the search field. Typing changes only the field; a
 * search runs when it is submitted (the search button, the keyboard's search
 * key or leaving the field), and each submitted text goes first into the
 * recent searches.
 */
export function SearchBar({
  searchString,
  setSearchString,
  recentSearch,
  setRecentSearch,
  storeRecentSearch,
  placeholder,
  onbackPress,
}: SearchBarProps) {
  const { theme, styles } = useTheme(searchBarStyles);
  const [inputText, setInputText] = useState(searchString);
  const [shownSearch, setShownSearch] = useState(searchString);

  // A picked recent search or a cleared one shows in the field.
  if (shownSearch !== searchString) {
    setShownSearch(searchString);
    setInputText(searchString);
  }

  const submit = () => {
    const text = inputText.trim();
    setSearchString(text);
    if (text === '') return;
    const list = pushRecentSearch(recentSearch, text);
    setRecentSearch(list);
    storeRecentSearch?.(text, list);
  };

  const clear = () => {
    Mixpanel.trackEvent(Strings.searchResult, { [Strings.clearSmall]: Strings.clearSmall });
    setSearchString('');
    setInputText('');
  };

  const back = () => {
    setInputText('');
    setSearchString('');
    onbackPress();
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        hitSlop={15}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11y.back}
        testID="search-back"
      >
        <Image source={Icons.backArrow} resizeMode="contain" style={styles.backArrow} />
      </TouchableOpacity>
      <View style={styles.box}>
        <TouchableOpacity
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={Strings.search}
          testID="search-submit"
        >
          <Image source={Icons.search} resizeMode="contain" style={styles.searchIcon} />
        </TouchableOpacity>
        <TextInput
          testID="search-field"
          value={inputText}
          onChangeText={setInputText}
          placeholder={placeholder}
          placeholderTextColor={Colors[theme].greyishBrownSix}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() =>
            Mixpanel.trackEvent(Strings.search, { [Strings.pageName]: Strings.bookBite })
          }
          onSubmitEditing={submit}
          onBlur={submit}
          style={styles.field}
        />
        {inputText !== '' ? (
          <CloseIconButton
            onPress={clear}
            iconStyle={styles.clearIcon}
            accessibilityLabel={Strings.clearSmall}
            testID="search-clear"
          />
        ) : null}
      </View>
    </View>
  );
}
