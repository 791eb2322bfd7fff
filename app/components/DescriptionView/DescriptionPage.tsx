import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { useTheme } from '../../theme';
import { descriptionHeightFrom, INITIAL_HEIGHT } from './descriptionHeight';
import { DescriptionViewStyles } from './descriptionViewStyles';
import { formateBookBiteDescriptions } from './formateBookBiteDescriptions';

/** The description's page in its view, at the height the page reports. */
export function DescriptionPage({ description }: { description: string }) {
  const { theme, styles } = useTheme(DescriptionViewStyles);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const html = useMemo(() => formateBookBiteDescriptions(description, theme), [description, theme]);
  const onMessage = useCallback(
    (message: string) => setHeight((current) => descriptionHeightFrom(message, current)),
    [],
  );
  return (
    <HtmlView
      testID="description-view"
      html={html}
      onMessage={onMessage}
      scrollEnabled={Platform.OS === 'android'}
      style={styles.frame(height)}
    />
  );
}
