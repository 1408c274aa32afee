import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../app/colors';

export interface NorlithWordmarkProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** The name the logo is read out by; "Norlith" when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

// Drawn on a 350 x 100 grid and scaled to the size asked for.
const N_MARK = 'M24 74V26h11l19 28V26h11v48H54L35 46v28z';

/** The Norlith wordmark in the brand colours: the "N" tile and the name, as vector art. */
export function NorlithWordmark({
  width,
  height,
  accessibilityLabel = 'Norlith',
  testID,
}: NorlithWordmarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 350 100"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Rect x={6} y={12} width={76} height={76} rx={14} fill="#039BE5" />
      <Rect x={6} y={70} width={76} height={18} rx={0} fill={Colors.PRIMARY} opacity={0.35} />
      <Path d={N_MARK} fill="white" />
      <SvgText
        x={98}
        y={70}
        fontSize={54}
        fontWeight="700"
        fill="white"
        textLength={240}
        lengthAdjust="spacingAndGlyphs"
      >
        NORLITH
      </SvgText>
      <Rect x={98} y={80} width={240} height={5} rx={2.5} fill="#37474F" />
    </Svg>
  );
}
