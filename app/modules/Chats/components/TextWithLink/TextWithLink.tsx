/*
 * Renders a message as one text block with pressable links inside it. The text is cut into pieces
 * by splitBySources, and a press on a link piece passes its text to redirectToBooks, which reports
 * progress through setLoading.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../../components/AppText';
import { useTheme } from '../../../../theme';
import type { ChatMessage } from '../../types';
import { splitBySources } from './sourcePattern';
import { textWithLinkStyles } from './textWithLinkStyles';
import { useTextWithLink } from './useTextWithLink';

export type TextWithLinkProps = {
  item: Pick<ChatMessage, 'text' | 'sources'>;
  setLoading: (busy: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
};

/** A message's text, in which every book the answer draws on is a link to it. */
function TextWithLinkView({ item, setLoading, textStyle }: TextWithLinkProps) {
  const { styles } = useTheme(textWithLinkStyles);
  const { redirectToBooks } = useTextWithLink();
  // A missing text is treated as empty and yields no pieces.
  const pieces = splitBySources(item.text ?? '', item.sources);
  return (
    <Text style={[styles.text, textStyle]}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void redirectToBooks({ text: piece.text, setLoading })}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * Props are compared shallowly, so callers need to pass stable objects and callbacks to avoid
 * splitting the text again.
 */
export const TextWithLink = memo(TextWithLinkView);
