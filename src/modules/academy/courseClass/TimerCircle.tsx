/*
 * Draws a ring whose stroke is drained by one linear animation of the dash offset, around a fixed
 * triangle. The animation runs separately from the number counted in `NextVideo`; the two agree
 * because both start on showing and take the same `duration`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type TimerCircleProps = { duration: number; width: number; height: number };

/** The countdown's ring: it empties over `duration` seconds around a play triangle. */
export function TimerCircle({ duration, width, height }: TimerCircleProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // At least the ring's own length: width 64 gives about 201 against about 170 for radius 27. One
  // dash therefore covers the full ring at offset 0, and the equally long gap covers it at offset
  // `dash`.
  const dash = Math.PI * width;
  const radius = width / 2 - 5;
  const centre = { x: width / 2, y: height / 2 };
  // The triangle reaches a third of `side` left of the centre and two thirds right, which puts its
  // centroid on the centre.
  const side = width / 4;

  useEffect(() => {
    offset.setValue(0);
    // The native driver does not handle `strokeDashoffset`, so this runs from JavaScript.
    const emptying = Animated.timing(offset, {
      toValue: dash,
      duration: duration * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    emptying.start();
    return () => emptying.stop();
  }, [offset, dash, duration]);

  const triangle =
    `M${centre.x - side / 3} ${centre.y - side / 2}` +
    `L${centre.x + (side * 2) / 3} ${centre.y}` +
    `L${centre.x - side / 3} ${centre.y + side / 2}Z`;

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={centre.x} cy={centre.y} r={radius} fill="white" fillOpacity={0.4} />
      <AnimatedCircle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeDasharray={dash}
        strokeDashoffset={offset}
      />
      <Path d={triangle} fill="white" />
    </Svg>
  );
}
