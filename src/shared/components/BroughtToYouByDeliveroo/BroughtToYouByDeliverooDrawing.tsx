import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { theme } from '@/shared/themes';

// A rounded square with an arrow cut out of it: a plain mark of our own.
const MARK =
  'M114 5h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4h-10a4 4 0 0 1-4-4v-10a4 4 0 0 1 4-4z' +
  'M119 9l-5 7h3v3h4v-3h3z';

/** The partner badge: plain type and a simple mark, all in one fill colour for light or dark. */
export function BroughtToYouByDeliverooDrawing({ fill = 'black', ...rest }: SvgProps) {
  return (
    <Svg width={210} height={28} viewBox="0 0 210 28" {...rest}>
      <SvgText
        x={0}
        y={18}
        fontSize={10}
        fontFamily={theme.fonts.primaryMedium}
        letterSpacing={0.6}
        fill={fill}
      >
        BROUGHT TO YOU BY
      </SvgText>
      <Path d={MARK} fill={fill} fillRule="evenodd" />
      <SvgText
        x={133}
        y={19}
        fontSize={12}
        fontFamily={theme.fonts.primaryBold}
        letterSpacing={0.4}
        fill={fill}
      >
        DELIVEROO
      </SvgText>
    </Svg>
  );
}
