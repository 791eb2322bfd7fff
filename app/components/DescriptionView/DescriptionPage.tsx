import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { useTheme } from '../../theme';
import { descriptionHeightFrom, INITIAL_HEIGHT } from './descriptionHeight';
import { DescriptionViewStyles } from './descriptionViewStyles';
import { formateBookBiteDescriptions } from './formateBookBiteDescriptions';

/**
 * The description's page in its view, at the height the page reports. A new
 * page (another description, or the other scheme) starts again from the
 * first height and measures itself anew: it could not shrink a view that an
 * opened text had made taller.
 */
export function DescriptionPage({ description }: { description: string }) {
  const { theme, styles } = useTheme(DescriptionViewStyles);
  const html = useMemo(() => formateBookBiteDescriptions(description, theme), [description, theme]);
  const [sized, setSized] = useState({ html, height: INITIAL_HEIGHT });
  if (sized.html !== html) setSized({ html, height: INITIAL_HEIGHT });
  const onMessage = useCallback(
    (message: string) =>
      setSized((current) => ({
        ...current,
        height: descriptionHeightFrom(message, current.height),
      })),
    [],
  );
  return (
    <HtmlView
      testID="description-view"
      html={html}
      onMessage={onMessage}
      scrollEnabled={Platform.OS === 'android'}
      style={styles.frame(sized.html === html ? sized.height : INITIAL_HEIGHT)}
    />
  );
}
