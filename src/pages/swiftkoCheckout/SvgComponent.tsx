/**
 * The express checkout service's logo, 193 × 55: a rounded navy mark with a
 * swift white stroke, then the wordmark. Any property goes on to the drawing.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

const NAVY = '#1B2A6B';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={193} height={55} viewBox="0 0 193 55" fill="none" {...props}>
      <Rect x={2} y={5} width={45} height={45} rx={11} fill={NAVY} />
      <Path d="M33 16H21.5a6.5 6.5 0 0 0 0 13h6a4.5 4.5 0 0 1 0 9H14" stroke="#fff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 22l5-6M36 29l8-9" stroke="#F5B700" strokeWidth={3} strokeLinecap="round" />
      <SvgText x={56} y={38} fill={NAVY} fontSize={29} fontWeight="700" fontFamily="Arial, Helvetica, sans-serif">
        swiftko
      </SvgText>
    </Svg>
  );
}

export default SvgComponent;
