import type { AssetBundle } from '../../../host/assets/AssetBundle';
import { NetworkError } from '../../../host/assets/NetworkError';
import { LocalFile } from '../../../host/files/LocalFile';
import { localFiles } from '../../../host/files/LocalFiles';
import { debugPrint } from '../../../host/log/log';
import { Cubit } from '../../../host/state/Cubit';
import { createScope } from '../../../host/state/hooks';
import type { AssetImage } from '../../../model/AssetImage';
import { croppedImageFileName } from './croppedImageFileName';
import { errorText } from '../errorText';
import { isProgramFault } from '../isProgramFault';
import {
  ViewerBusy,
  ViewerCropped,
  ViewerCropping,
  ViewerFailure,
  ViewerFailureMessage,
  ViewerIdle,
} from './ViewerState';
import type { ViewerState } from './ViewerState';

/** The picture viewer's state holder: reading, cropping and saving the picture to set as wallpaper. */
export class ViewerCubit extends Cubit<ViewerState> {
  constructor() {
    super(new ViewerIdle());
  }

  /** Reads the picture's bytes and opens the crop view, or reports why it could not. */
  async loadPictureForCrop(bundle: AssetBundle, image: AssetImage): Promise<void> {
    this.emit(new ViewerBusy());
    try {
      const bytes = await bundle.load(image.assetPath);
      this.emit(new ViewerCropping(bytes));
    } catch (error) {
      if (isProgramFault(error)) throw error;
      debugPrint(errorText(error));
      this.emit(
        new ViewerFailure(isSocketFailure(error) ? ViewerFailureMessage.network : ViewerFailureMessage.general),
      );
    }
  }

  /** The crop has been asked for; the page shows the pager with the busy overlay until it arrives. */
  beginCrop(): void {
    this.emit(new ViewerBusy());
  }

  closeCrop(): void {
    this.emit(new ViewerIdle());
  }

  /** Writes the cropped bytes to the picture's file in the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array, image: AssetImage): Promise<void> {
    // The viewer has gone: nothing is written or applied any more.
    if (this.isClosed) return;
    try {
      const files = localFiles.get();
      const file = new LocalFile(`${await files.temporaryDirectory()}/${croppedImageFileName(image.assetPath)}`);
      await files.create(file.path);
      await files.write(file.path, bytes);
      this.emit(new ViewerCropped(file));
    } catch (error) {
      // Without this the viewer would stay busy for good.
      this.#fail(error);
    }
  }

  /** The crop editor could not produce the picture. */
  cropFailed(error: unknown): void {
    this.#fail(error);
  }

  #fail(error: unknown): void {
    if (isProgramFault(error)) throw error;
    debugPrint(errorText(error));
    this.emit(new ViewerFailure(ViewerFailureMessage.general));
  }
}

// The asset bundle turns a failed connection into a NetworkError.
function isSocketFailure(error: unknown): boolean {
  return error instanceof NetworkError;
}

/** The viewer page's ViewerCubit, for the views below it. */
export const ViewerCubitScope = createScope<ViewerCubit>('ViewerCubit');
