/*
 * Lays out what useCategoryScreen returns and holds no state itself. The chips change the hook's
 * selection, "Next" acts on that selection, and the plain sign-in button appears when the device
 * holds the stored flag. Loading comes after the content, which stays mounted while it shows.
 */
import { View } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { CustomButton } from '../../components/CustomButton';
import { Loading } from '../../components/Loading';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { CategoryList } from './CategoryList';
import { categoryScreenStyles } from './categoryScreenStyles';
import { useCategoryScreen } from './useCategoryScreen';

/** The interest screen of the signed-out stack, before the hosted sign-in. */
export function CategoryScreen() {
  const { styles } = useTheme(categoryScreenStyles);
  // Until the query answers, category is an empty list, so the headings and buttons stand without
  // chips. requestSignInHandler takes an options object, so the sign-in button calls it through an
  // arrow with no argument; handed over directly, it could take the press event for its options.
  const {
    goBack,
    loading,
    requestSignInHandler,
    setSelectedCategory,
    category,
    selectedCategory,
    nextEventHandler,
    isSignInVisible,
  } = useCategoryScreen();

  return (
    <AppBackground>
      <View style={styles.content} testID="categoryScreen">
        <BackButton onPress={goBack} containerStyle={styles.backRow} />
        <Text style={styles.header}>{Strings.whatInterests}</Text>
        <Text style={styles.description}>{Strings.selectInterestedCategories}</Text>
        <CategoryList
          list={category}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
        <CustomButton
          title={Strings.next.toUpperCase()}
          onPress={nextEventHandler}
          containerStyle={styles.button}
        />
        {isSignInVisible ? (
          <CustomButton
            title={Strings.signIn}
            onPress={() => requestSignInHandler()}
            containerStyle={styles.signInButton}
            buttonStyle={styles.signInFace}
            textStyle={styles.signInText}
          />
        ) : null}
      </View>
      {loading ? <Loading /> : null}
    </AppBackground>
  );
}
