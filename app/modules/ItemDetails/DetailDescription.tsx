/*
 * Decodes a description and draws it in its styled box, memoized so that a parent's render with
 * the same string is skipped.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DescriptionView } from '../../components/DescriptionView';
import { useTheme } from '../../theme';
import { decodePercentEscapes } from '../../utils/commonUtils';
import { sliderContentStyles } from './itemDetailsStyles';

/** The page's description, decoded from its percent escapes; nothing when there is none. */
export const DetailDescription = memo(function DetailDescription({
  description,
}: {
  description: string | null | undefined;
}) {
  const { styles } = useTheme(sliderContentStyles);
  const text = decodePercentEscapes(description);
  // Tested after decoding, so text that comes out empty leaves no empty box on the page.
  if (!text) return null;
  return (
    <View style={styles.description}>
      <DescriptionView description={text} />
    </View>
  );
});
