import type { CSSProperties } from 'react';
import { assetBundle } from '../../host/assets/AssetBundle';
import { argbToCss } from '../../host/theme/argbToCss';
import type { Color } from '../../host/theme/ThemeData';
import type { AssetImage } from '../../model/AssetImage';

/** A box filled with the colour, and the picture over it scaled to cover, centred, not repeated. */
export function pageDecoration(picture?: AssetImage, color?: Color): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: argbToCss(color) }),
    ...(picture && {
      backgroundImage: `url(${JSON.stringify(assetBundle.get().urlOf(picture.assetPath))})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
