/*
 * Draws ready-made geometry as an absolutely placed SVG of dashed lines and filled dots. The
 * coordinates count from the drawing's own top, which geometry.top sets within the parent. The
 * drawing takes no touches, so a tap on the path reaches the layer behind it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { Colors, moderateScale } from '../../theme';
import type { ConnectorGeometry } from './walkThroughConnectorGeometry';

/** The walk-through's dashed white path from the tooltip to the assistant figure. */
export function WalkThroughConnector({
  geometry,
  width,
  radius,
}: {
  geometry: ConnectorGeometry;
  width: number;
  radius: number;
}) {
  const white = Colors.light.commonWhite;
  // Dash length, then gap. The round caps reach half a stroke past each dash, so before scaling a
  // gap of 7 with a stroke of 4 looks like 3.
  const dash = `${moderateScale(10, 12)} ${moderateScale(7, 8)}`;
  return (
    <Svg
      width={width}
      height={geometry.height}
      style={[styles.drawing, { top: geometry.top }]}
      pointerEvents="none"
      testID="walk-through-connector"
    >
      {geometry.lines.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1},${y1},${x2},${y2}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={white}
          strokeWidth={moderateScale(4, 5)}
          strokeDasharray={dash}
          strokeLinecap="round"
        />
      ))}
      {geometry.dots.map(([cx, cy]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={radius} fill={white} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute', left: 0 } });
