import Divider from '@mui/material/Divider';
import { argbToCss } from '../../host/theme/argbToCss';
import type { Color } from '../../host/theme/ThemeData';

// The toolkit's divider height when neither the item nor the style sets one.
const DEFAULT_HEIGHT = 16;

/** A divider: a line of `thickness` centred in `height`, inset by `indent` from the leading edge. */
export function DrawerDividerLine(props: {
  height?: number;
  thickness: number;
  indent: number;
  endIndent?: number;
  color: Color;
  component?: 'div' | 'hr';
}) {
  const height = props.height ?? DEFAULT_HEIGHT;
  const margin = Math.max(0, (height - props.thickness) / 2);
  return (
    <Divider
      component={props.component ?? 'hr'}
      sx={{
        flexShrink: 0,
        borderBottomWidth: props.thickness,
        borderColor: argbToCss(props.color),
        marginInlineStart: `${props.indent}px`,
        marginInlineEnd: `${props.endIndent ?? 0}px`,
        my: `${margin}px`,
      }}
    />
  );
}
