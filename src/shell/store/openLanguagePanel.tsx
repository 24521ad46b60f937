/*
 * Shows the language panel as a popup route laid over the control that was tapped. The control's
 * place in the window is read once, at opening, and travels with the page's store scope and theme
 * into the route's build function. The dialog then draws a dimming barrier and, above it, a panel
 * clipped to an outline that is computed from the control's rectangle and the measured panel area.
 * A copy of the control's label sits exactly where the control is, and both that copy and the
 * barrier close the route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { popupRoute } from '../../host/navigation/Route';
import { useCloseRoute } from '../../host/navigation/useCloseRoute';
import type { ProviderContainer } from '../../host/state/ProviderContainer';
import { argbToCss } from '../../host/theme/argbToCss';
import { PageTheme } from '../../host/theme/PageTheme';
import type { ThemeData } from '../../host/theme/ThemeData';
import { useElementSize } from '../../host/viewport/useElementSize';
import { LanguageButtonLabel } from './LanguageButtonLabel';
import { LanguagePanel } from './LanguagePanel';
import { LanguagePanelClipper } from './LanguagePanelClipper';
import type { Point, Size } from './LanguagePanelClipper';
import { StoreScope } from './StoreScope';

export interface LanguagePanelAnchor {
  /** The tapped control. */
  readonly control: HTMLElement;
  readonly navigator: NavigationStack;
  /** The page's store scope: the panel sees the same store values as the page. */
  readonly store: ProviderContainer;
  /**
   * Used twice: `PageTheme` hands it to the tree below, and the dialog takes its background colour
   * from it directly.
   */
  readonly theme: ThemeData;
}

/** Opens the language panel over the tapped control; returns at once. */
export function openLanguagePanel({ control, navigator, store, theme }: LanguagePanelAnchor): void {
  // The browser's content area starts at the top of the window: no status bar lies above it.
  const statusBar = 0;
  // Viewport coordinates, which fit the dialog because that is fixed to the window's edges. They
  // are not read again, so an open panel keeps this place even if the page's layout moves.
  const rect = control.getBoundingClientRect();
  const origin = { x: rect.left, y: rect.top - statusBar };
  const size = { width: rect.width, height: rect.height };
  void navigator.push(
    popupRoute({
      // Store scope and theme are provided anew inside the route, so the panel's content does not
      // depend on where in the tree the navigator draws it.
      build: () => (
        <StoreScope.Provider value={store}>
          <PageTheme theme={theme}>
            <LanguagePanelDialog origin={origin} buttonSize={size} theme={theme} />
          </PageTheme>
        </StoreScope.Provider>
      ),
    }),
  );
}

/**
 * Both boxes fill the window and the panel comes second, so it lies over the barrier; only the
 * clip path leaves the barrier visible and tappable around it.
 */
function LanguagePanelDialog({ origin, buttonSize, theme }: { origin: Point; buttonSize: Size; theme: ThemeData }) {
  const close = useCloseRoute();
  // The area has no width until the element is measured; the clip path stays `none` until then.
  const [measure, area] = useElementSize<HTMLDivElement>();
  // The outline starts from the button's lower left corner. A button at x 300, y 8 and 40 high
  // gives the point (300, 48), and the spacer box above `LanguagePanel` is 48 high too, so the
  // list begins right below the button.
  const clipper = new LanguagePanelClipper({ x: origin.x, y: origin.y + buttonSize.height }, buttonSize);
  return (
    <Box role="dialog" aria-label="Store language" sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <Box
        data-testid="barrier"
        onClick={() => close()}
        sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <Box
        ref={measure}
        sx={{
          position: 'absolute',
          inset: 0,
          // Taps outside the outline reach the barrier.
          clipPath: area.width > 0 ? `path('${clipper.path(area)}')` : 'none',
          backgroundColor: argbToCss(theme.fields.colorScheme.background),
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
        }}
      >
        <Box sx={{ position: 'relative', flexShrink: 0, height: origin.y + buttonSize.height }}>
          <ButtonBase
            aria-label="Close the language panel"
            onClick={() => close()}
            sx={{ position: 'absolute', left: origin.x, top: origin.y }}
          >
            <LanguageButtonLabel inAppBar={false} />
          </ButtonBase>
        </Box>
        <LanguagePanel />
      </Box>
    </Box>
  );
}
