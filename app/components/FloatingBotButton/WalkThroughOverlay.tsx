/*
 * Shows the walk-through in a modal and measures its own parts to draw the path between them. The
 * first render has only empty frames and so no path; the layout events of the tooltip and the
 * figure then store their frames, and the path appears once both are known. Both views must stay
 * direct children of the full-screen layer, because layout positions are relative to the parent. A
 * tap on the layer, the close icon and the system's back request all end in onDismiss.
 */
import { useState } from 'react';
import { Image, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Modal } from '../../platform/modal';
import { Colors, Metrics, moderateScale, scale, useTheme } from '../../theme';
import { AnimationView } from '../AnimationView';
import { Text } from '../AppText';
import { CloseIconButton } from '../CloseIconButton';
import { connectorGeometry, type Frame } from './walkThroughConnectorGeometry';
import { WalkThroughConnector } from './WalkThroughConnector';
import { walkThroughFloatingButtonStyles } from './walkThroughFloatingButtonStyles';

/**
 * Stands for "not measured yet": with a tooltip of no size, connectorGeometry returns null.
 */
const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };
// The assistant figure's drawing is 204 by 200.
const FIGURE_RATIO = 204 / 200;

/**
 * Copies the four numbers out, so the state holds a plain frame and not the event.
 */
const frameOf = (event: LayoutChangeEvent): Frame => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

/** The walk-through over the whole screen: the "New!" tooltip, the assistant figure and the path between them. */
export function WalkThroughOverlay({
  onDismiss,
  tabBarHeight,
}: {
  onDismiss: () => void;
  /** The figure stands above the host's tab bar. */
  tabBarHeight: number;
}) {
  const { styles } = useTheme(walkThroughFloatingButtonStyles);
  const [tooltip, setTooltip] = useState(NO_FRAME);
  const [figure, setFigure] = useState(NO_FRAME);
  const width = Metrics.screenWidth;
  // The same radius goes to the geometry, which sets the dots in from the ends by it, and to the
  // drawing. Two different values could cut the dots at the drawing's edge.
  const radius = scale(6, 8);
  const geometry = connectorGeometry(tooltip, figure, width, radius);
  // The width follows from the height by the drawing's ratio: 70 high gives 70 * 1.02 = 71.4 wide.
  const figureHeight = moderateScale(70, 100);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.layer}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={Strings.closeCapital}
        testID="walk-through"
      >
        <View style={styles.tooltip} onLayout={(event) => setTooltip(frameOf(event))}>
          <CloseIconButton
            onPress={onDismiss}
            style={styles.close}
            iconStyle={styles.closeIcon}
            color={Colors.light.commonWhite}
            testID="walk-through-close"
          />
          <View style={styles.titleRow}>
            <Image source={Icons.homeActiveDark} style={styles.titleIcon} />
            <Text style={styles.title}>{Strings.newText}</Text>
          </View>
          <Text style={styles.sentence}>
            {Strings.chatWith}
            <Text style={styles.highlight}>{Strings.pellamy}</Text>
            {Strings.experimental}
            <Text style={styles.highlight}>{Strings.chatGptTool}</Text>
          </Text>
        </View>
        {geometry ? (
          <WalkThroughConnector geometry={geometry} width={width} radius={radius} />
        ) : null}
        <View
          style={[styles.figure, { bottom: tabBarHeight + 8 }]}
          onLayout={(event) => setFigure(frameOf(event))}
        >
          <AnimationView name="chatBot" width={figureHeight * FIGURE_RATIO} height={figureHeight} />
        </View>
      </Pressable>
    </Modal>
  );
}
