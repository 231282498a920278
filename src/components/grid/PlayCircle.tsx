import Svg, { Circle, Path } from 'react-native-svg';

/** An outlined play-in-a-circle, drawn over a poster that plays when pressed. */
export function PlayCircle({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Circle cx={256} cy={256} r={208} stroke={color} strokeWidth={32} />
      <Path d="M216 176v160l120-80z" stroke={color} strokeWidth={32} strokeLinejoin="round" />
    </Svg>
  );
}
