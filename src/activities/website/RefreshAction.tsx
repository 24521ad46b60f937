import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCubitState } from '../../host/state/hooks';
import type { ValueObject } from '../../host/state/valueEquality';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import type { Color, ThemeData } from '../../host/theme/ThemeData';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { AppBarAction } from '../../shell/appbar/AppBarAction';
import type { WebViewCubit } from './WebViewCubit';
import { WebViewLoading } from './WebViewState';

const RefreshIcon = materialIcon(0xe514);

const spinnerSize = 20;
// MUI measures the stroke against a 44-unit box; this gives a 4 px stroke.
const spinnerThickness = (4 * 44) / spinnerSize;

/**
 * The colour of the app bar's action icons under the theme: its action-icon style's,
 * else its icon style's, else on-surface for a dark scheme and on-primary otherwise.
 */
export function appBarActionIconColor(theme: ThemeData): Color {
  const { appBarTheme, colorScheme } = theme.fields;
  return (
    appBarTheme?.actionsIconStyle?.color ??
    appBarTheme?.iconStyle?.color ??
    (colorScheme.brightness === 'dark' ? colorScheme.onSurface : colorScheme.onPrimary)
  );
}

/** The spinner while the page loads; the refresh button otherwise. */
function RefreshActionSlot({ cubit }: { cubit: WebViewCubit }) {
  const state = useCubitState(cubit);
  const color = argbToCss(appBarActionIconColor(useThemeData()));
  if (state instanceof WebViewLoading) {
    return (
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          aria-label="Loading"
          size={spinnerSize}
          thickness={spinnerThickness}
          sx={{ color, display: 'block' }}
        />
      </Box>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => void cubit.reloadWebPage()}>
      <RefreshIcon />
    </IconButton>
  );
}

/**
 * The web-view page's refresh action, for one page's state holder. Compared by value
 * over that holder, so the page's copy of its activity, made anew on each build,
 * equals the previous one.
 */
export class RefreshAction implements AppBarAction, ValueObject {
  readonly label = 'Refresh';
  readonly cubit: WebViewCubit;

  constructor(cubit: WebViewCubit) {
    this.cubit = cubit;
  }

  icon() {
    return <RefreshActionSlot cubit={this.cubit} />;
  }

  onSelected(): void {
    void this.cubit.reloadWebPage();
  }

  props(): readonly unknown[] {
    return [this.cubit];
  }
}
