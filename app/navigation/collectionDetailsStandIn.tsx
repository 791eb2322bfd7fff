import { View } from 'react-native';

import { CollectionDetails } from '../components/CollectionDetails';
import type { BookBytesCollection } from '../graphql/types';
import { Colors, useTheme } from '../theme';

// A stand-in until the collection details step lands, in a module of its own
// so that the header's description view loads only with this screen.

type CollectionRoute = { params?: { collection?: BookBytesCollection } };

/** A collection's own screen: only its head for now. */
export function CollectionsDetailsScreen({ route }: { route?: CollectionRoute }) {
  const { theme } = useTheme();
  return (
    <View
      testID="CollectionsDetailsScreen"
      style={{ flex: 1, backgroundColor: Colors[theme].white }}
    >
      <CollectionDetails filterScreen collectionData={route?.params?.collection} />
    </View>
  );
}
