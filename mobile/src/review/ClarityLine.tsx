/*
 * Draws a small fixed-size chart from a list of scores. `linePoints` turns the scores into
 * coordinates inside the inset box, and the same points feed both the joining line and the dots.
 * The whole picture is one accessible image, read out through `label`.
 */
import { View } from "react-native";
import Svg, { Circle, Line, Polyline } from "react-native-svg";

import { colors } from "@/ui";

import { linePoints } from "./progress";

const WIDTH = 112;
const HEIGHT = 40;
/**
 * Wider than the largest dot's radius of 3.5, so a dot centred on the inset edge is not clipped.
 */
const INSET = 5;

export interface ClarityLineProps {
  scores: readonly number[];
  /** What a screen reader says instead of the picture. */
  label: string;
}

/** A concept's clarity over its sittings: a faint 50-point guide and the scores joined. */
export function ClarityLine({ scores, label }: ClarityLineProps) {
  const points = linePoints(scores, WIDTH, HEIGHT, INSET);
  // Compared by reference below to make the newest dot larger; undefined when there are no points,
  // which leaves only the guide.
  const last = points[points.length - 1];
  // 5 + (40 - 10) / 2 = 20, the middle of the drawing area.
  const mid = INSET + (HEIGHT - 2 * INSET) / 2;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Line
          x1={INSET}
          x2={WIDTH - INSET}
          y1={mid}
          y2={mid}
          stroke={colors.border}
          strokeDasharray="3 3"
          strokeWidth={1}
        />
        {points.length > 1 ? (
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(" ")}
            fill="none"
            stroke={colors.accent}
            strokeWidth={2}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ) : null}
        {points.map((p, i) => (
          <Circle
            key={i}
            cx={p.x}
            cy={p.y}
            r={p === last ? 3.5 : 2.5}
            fill={p === last ? colors.text : colors.accent}
          />
        ))}
      </Svg>
    </View>
  );
}
