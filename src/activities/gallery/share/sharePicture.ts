import { createElement } from 'react';
import type { AssetBundle } from '../../../host/assets/AssetBundle';
import { debugPrint } from '../../../host/log/log';
import type { NavigationStack } from '../../../host/navigation/NavigationStack';
import { dialogRoute } from '../../../host/navigation/Route';
import type { PictureItem } from '../../../model/PictureItem';
import { errorText } from '../errorText';
import { isProgramFault } from '../isProgramFault';
import { PictureSharer } from './PictureSharer';
import { SharingDialog } from './SharingDialog';
import type { ViewerPageController } from '../viewerState/ViewerPageController';

/** What sharing needs of the share button's place on screen. */
export interface ShareContext {
  bundle: AssetBundle;
  /** Whether the button (and so the viewer) is still on screen. */
  isMounted(): boolean;
}

/** The picture under the pager: its page rounded, halves away from zero; 0 without a page. */
export function shareIndexFor(page: number | undefined): number {
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The share button's tap: the picture on screen goes to the share sheet under a "Sharing" box. */
export async function sharePicture(options: {
  navigator: NavigationStack;
  pageController: ViewerPageController;
  pictures: readonly PictureItem[];
  context: ShareContext;
}): Promise<void> {
  const { navigator, pictures } = options;
  const box = dialogRoute({ build: () => createElement(SharingDialog), dismissible: false });
  void navigator.push(box);
  try {
    const index = Math.min(Math.max(shareIndexFor(options.pageController.page), 0), pictures.length - 1);
    await sharePictureItem(pictures[index], options.context);
  } finally {
    // Only the box itself is closed, whatever lies on top by now.
    navigator.removeRoute(box);
  }
}

/** Reads the picture and shares it as a file named after its asset; ordinary failures are only logged. */
export async function sharePictureItem(item: PictureItem, context: ShareContext): Promise<void> {
  try {
    const path = item.image.assetPath;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const bytes = await context.bundle.load(path);
    if (!context.isMounted()) return;
    await new PictureSharer().shareBytesAsFile(bytes, fileName);
  } catch (error) {
    if (isProgramFault(error)) throw error;
    debugPrint(errorText(error));
  }
}
