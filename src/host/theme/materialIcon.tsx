/*
 * Maps numeric code points to MUI icon components through a fixed table built when the module
 * loads. A lookup returns the component itself, not an element, so the caller renders it with its
 * own props. The back arrow's entry is a wrapper that reads the theme's direction at render time.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** The back arrow points the other way in right-to-left layouts. */
function MirroredArrowBackIos(props: SvgIconProps) {
  const rtl = useTheme().direction === 'rtl';
  // The sx list follows the spread so that it replaces props.sx, whose entries come after the flip
  // and win on conflict. A false entry adds no style.
  return (
    <ArrowBackIos
      {...props}
      sx={[rtl && { transform: 'scaleX(-1)' }, ...(Array.isArray(props.sx) ? props.sx : [props.sx])]}
    />
  );
}

/**
 * Being built once, the table gives the same component type for a code point on each lookup, so
 * React keeps the icon mounted across renders.
 */
const icons: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map<number, ComponentType<SvgIconProps>>([
  [0xe567, Search],
  [0xe33d, InfoOutlined],
  [0xe093, MirroredArrowBackIos],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe237, ErrorIcon],
  [0xe514, Refresh],
  [0xe366, Language],
]);

/** The standard-icon-font glyph of a code point, as an MUI icon component. */
export function materialIcon(codePoint: number): ComponentType<SvgIconProps> {
  const icon = icons.get(codePoint);
  // An unlisted code point fails here, with its hex form in the message, rather than when React
  // renders undefined.
  if (!icon) throw new Error(`No standard icon for code point 0x${codePoint.toString(16)}`);
  return icon;
}
