import { dialogLayerCode } from '../host/navigation/DialogLayerOnDemand';
import { snackBarHostCode } from '../host/snackbar/SnackBarHostOnDemand';
import { tooltipCode } from '../host/tooltip/TooltipOnDemand';
import { browserWebViewCode } from '../host/webview/BrowserWebViewOnDemand';
import { overflowMenuCode } from '../shell/appbar/AppBarActionSlots';
import { appDrawerCode } from '../shell/drawer/openAppDrawer';
import { matcherCode } from '../shell/search/ActivitySearchScope';
import { dashboardSearchResultsCode } from '../shell/search/DashboardSearchResultsOnDemand';
import { searchFieldCode } from '../shell/search/SearchFieldOnDemand';
import { languagePanelCode } from '../shell/store/LanguagePickerButton';
import { aboutPageCode } from './routes/aboutPage';
import { galleryPageCode } from './routes/galleryPage';
import { websitePageCode } from './routes/websitePage';

/** Anything fetched on demand: `load()` answers it, fetching it the first time. */
interface CodeOnDemand {
  get(): { load(): Promise<unknown> };
}

/**
 * The parts of the frame and its pages that the first frame does not paint but a
 * first tap needs. The tooltip comes first: its arrival wraps the buttons it belongs to.
 */
export const frameCodeForFirstUse: readonly CodeOnDemand[] = [
  tooltipCode,
  dialogLayerCode,
  snackBarHostCode,
  appDrawerCode,
  overflowMenuCode,
  matcherCode,
  searchFieldCode,
  dashboardSearchResultsCode,
  languagePanelCode,
];

/** The pages other than the dashboard (and the web view of the web pages). */
export const pageCodeForFirstUse: readonly CodeOnDemand[] = [
  galleryPageCode,
  aboutPageCode,
  websitePageCode,
  browserWebViewCode,
];

/** Fetches each of `codes`; settles when all have arrived or failed (a failure is left for the first use). */
export function loadCode(codes: readonly CodeOnDemand[]): Promise<unknown> {
  return Promise.all(
    codes.map((code) =>
      code
        .get()
        .load()
        .catch(() => undefined),
    ),
  );
}
