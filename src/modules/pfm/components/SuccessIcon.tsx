import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/** A white disc with a check mark cut out of it, so the background shows through the check. */
export function SuccessIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path
        fillRule="evenodd"
        d="M20 40a20 20 0 1 0 0-40 20 20 0 0 0 0 40Zm9.1-25.9a1.8 1.8 0 0 0-2.6-2.5L17 21.2l-3.6-3.6a1.8 1.8 0 0 0-2.5 2.6l4.8 4.8a1.8 1.8 0 0 0 2.6 0l10.8-10.9Z"
        fill={theme.colors.white.base}
      />
    </Svg>
  );
}
