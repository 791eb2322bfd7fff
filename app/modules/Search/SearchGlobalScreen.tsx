/*
 * Draws the search screen and switches it on one value, searchString: when empty it shows the
 * recent searches and suggestions, otherwise the results for that text. The search bar and a
 * picked recent search both get its setter, so either can start a search, and setting it back to
 * empty brings the idle content back. State and storage live in the hook, and the view only
 * receives them as props.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { RecentSearch } from '../../components/GlobalSearchComponents/RecentSearch';
import { Suggestions } from '../../components/GlobalSearchComponents/Suggestions';
import { SearchBar } from '../../components/SearchBar';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { searchScreenStyles } from './searchScreenStyles';
import { useSearchGlobalScreen } from './useSearchGlobalScreen';

/**
 * Taken from the hook's return type, so a field renamed there shows up as a type error in the
 * view.
 */
export type SearchGlobalScreenViewProps = ReturnType<typeof useSearchGlobalScreen>;

/** The search bar over the recent searches and suggestions, or over the results of a search. */
export function SearchGlobalScreenView({
  searchString,
  setSearchString,
  recentSearch,
  setRecentSearch,
  storeRecentSearch,
  onbackPress,
}: SearchGlobalScreenViewProps) {
  const { styles } = useTheme(searchScreenStyles);
  // The inset depends on the device, so it is added inline as padding and not kept in the static
  // sheet.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="SearchGlobalScreen" style={[styles.screen, { paddingTop: top }]}>
      <AppBackground>
        <SearchBar
          searchString={searchString}
          setSearchString={setSearchString}
          recentSearch={recentSearch}
          setRecentSearch={setRecentSearch}
          storeRecentSearch={storeRecentSearch}
          placeholder={Strings.searchGlobal}
          onbackPress={onbackPress}
        />
        {searchString === '' ? (
          <ScrollView contentContainerStyle={styles.idleContent}>
            {recentSearch.length > 0 ? (
              <RecentSearch recentSearch={recentSearch} setSearchString={setSearchString} />
            ) : null}
            <Suggestions />
          </ScrollView>
        ) : (
          <GlobalSearchScreen search={searchString} />
        )}
      </AppBackground>
    </View>
  );
}

export { GlobalSearchScreen };

/**
 * The hook's fields are spread straight into the view, so their names must match its props.
 */
export function SearchGlobalScreen() {
  return <SearchGlobalScreenView {...useSearchGlobalScreen()} />;
}
