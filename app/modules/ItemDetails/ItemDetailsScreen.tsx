import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { BackButton } from '../../components/BackButton';
import { Navigations } from '../../constants/Navigations';
import { FloatingBotButton } from '../../components/FloatingBotButton/FloatingBotButton';
import { useTheme } from '../../theme';
import { ItemDetailsComponent } from './ItemDetailsComponent';
import { itemDetailsScreenStyles } from './itemDetailsStyles';
import { useItemDetailsScreen } from './useItemDetailsScreen';

const HEADER_TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The item-details screen that every list opens: a back header over a pager
 * of the list's items, opened on the tapped one.
 */
export function ItemDetailsScreen() {
  const { styles } = useTheme(itemDetailsScreenStyles);
  const { title, goBack, itemData, contentIndex, extraMarginBottom, ...pagerInputs } =
    useItemDetailsScreen();
  return (
    <View style={styles.screen} testID={Navigations.itemDetailsScreen}>
      <AppBackground>
        <SafeAreaView edges={['top']} style={styles.screen}>
          {/* The whole header row goes back; the arrow inside is the named control. */}
          <Pressable
            accessible={false}
            hitSlop={HEADER_TOUCH_MARGIN}
            onPress={goBack}
            style={styles.header}
          >
            <BackButton title={title} onPress={goBack} />
          </Pressable>
          <ItemDetailsComponent itemData={itemData} contentIndex={contentIndex} {...pagerInputs} />
        </SafeAreaView>
      </AppBackground>
      <FloatingBotButton extraMarginBottom={extraMarginBottom} />
    </View>
  );
}
