/*
 * Lets the user pick an area of a picture and, when the controller asks, has the cropper cut it
 * out and passes the result or the error to the viewer's cubit. The bytes are opened first, which
 * yields the URL the picture is shown from. Its load then reports the natural size, and from that
 * follow both the first selection and the size on screen. The selection is held in percent, so it
 * stays valid whatever size the picture is drawn at. Drags update it as they go, and the cropper
 * is told to prepare once a drag completes.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import ReactCrop from 'react-image-crop';
import type { PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { argbToCss } from '../../../host/theme/argbToCss';
import { useThemeData } from '../../../host/theme/ThemeScope';
import type { AssetImage } from '../../../model/AssetImage';
import { cropAspectRatio, editorAspect } from './cropAspectRatio';
import { cropCornerClass, cropCornerHandle } from './cropCornerHandle';
import type { CropCorner } from './cropCornerHandle';
import type { CropController } from './CropController';
import { imageCropper } from '../../../host/image/ImageCropper';
import type { PictureCrop } from '../../../host/image/ImageCropper';
import { useLatest } from '../../../host/state/useLatest';
import { useElementSize } from '../../../host/viewport/useElementSize';
import type { Size } from '../../../host/viewport/useElementSize';
import { useViewportSize } from '../../../host/viewport/useViewportSize';
import { ViewerCubitScope } from '../viewerState/ViewerCubit';

const barColor = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
// Room around the picture, so the corner handle is never cut off by the bars.
const handleRoom = 16;

export interface CropViewProps {
  /**
   * A new array here, or a new controller or image object, closes the open cropper and opens
   * another, so callers should keep all three stable between renders.
   */
  bytes: Uint8Array;
  controller: CropController;
  image: AssetImage;
}

/** The crop-mode body: the crop editor between two dark bars, its area in the screen's proportions. */
export function CropView({ bytes, controller, image }: CropViewProps) {
  const cubit = ViewerCubitScope.use();
  const onSecondary = argbToCss(useThemeData().fields.colorScheme.onSecondary);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  // Read through a ref so that the effect below sees the newest selection without listing it as a
  // dependency, which would reopen the picture on every drag step.
  const cropRef = useLatest(crop);
  const viewport = useViewportSize();
  // Undefined while the window has no usable ratio, for instance at zero height; the selection is
  // then free in shape and starts as the whole picture.
  const aspect = editorAspect(cropAspectRatio(viewport.width, viewport.height));

  const cropper = useRef<PictureCrop | undefined>(undefined);
  useEffect(() => {
    const made = imageCropper.get().open(bytes);
    cropper.current = made;
    setUrl(made.url);
    // A reopened picture may already have a selection, and this new cropper has not been told of
    // it.
    if (cropRef.current) made.prepare(cropRef.current);
    const detach = controller.attach(() => {
      // Taken now: the view goes away while the crop runs, the result still arrives.
      const area = cropRef.current ?? wholePicture;
      made.crop(area).then(
        (cropped) => cubit.saveCroppedImage(cropped, image),
        (error: unknown) => cubit.cropFailed(error),
      );
    });
    return () => {
      detach();
      made.close();
    };
  }, [controller, bytes, image, cubit, cropRef]);

  // A rotation while the view is open: the crop area takes the window's new shape.
  const fittedAspect = useRef(aspect);
  useEffect(() => {
    // The ratio is marked as fitted only once the natural size is known, so a rotation before the
    // picture loads is still handled afterwards. A refit replaces the area the user had chosen.
    if (!natural || fittedAspect.current === aspect) return;
    fittedAspect.current = aspect;
    const fitted = initialCrop(natural, aspect);
    setCrop(fitted);
    cropper.current?.prepare(fitted);
  }, [aspect, natural]);

  // Undefined until the picture has loaded and the area has room. The image is rendered hidden
  // meanwhile rather than left out, because its load event is what supplies the natural size.
  const shown = natural
    ? containedSize(natural, { width: area.width - 2 * handleRoom, height: area.height - 2 * handleRoom })
    : undefined;
  const handles = Object.fromEntries(
    (Object.keys(cropCornerClass) as CropCorner[]).map((corner) => [
      `& .ReactCrop__drag-handle.${cropCornerClass[corner]}`,
      cropCornerHandle(corner, onSecondary),
    ]),
  );

  return (
    <Box data-testid="crop-view" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flexShrink: 0, background: barColor }} />
      <Box
        ref={areaRef}
        sx={{
          flex: 1,
          minHeight: 0,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          ...handles,
        }}
      >
        {url && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            circularCrop={false}
            onChange={(_pixels, percent) => setCrop(percent)}
            onComplete={(_pixels, percent) => cropper.current?.prepare(percent)}
          >
            <img
              src={url}
              alt={image.assetPath.slice(image.assetPath.lastIndexOf('/') + 1)}
              draggable={false}
              onLoad={(e) => {
                const size = { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight };
                setNatural(size);
                // A selection made before a repeated load is kept; only the first load starts from
                // the default.
                const chosen = cropRef.current ?? initialCrop(size, aspect);
                setCrop(chosen);
                cropper.current?.prepare(chosen);
              }}
              style={
                shown
                  ? { width: shown.width, height: shown.height, maxWidth: 'none', maxHeight: 'none' }
                  : { visibility: 'hidden' }
              }
            />
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, background: barColor }} />
    </Box>
  );
}

const wholePicture: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/** The largest centred crop of the ratio; the whole picture without one. */
export function initialCrop(picture: Size, aspect: number | undefined): PercentCrop {
  if (aspect === undefined) return wholePicture;
  const pictureAspect = picture.width / picture.height;
  // The picture's tighter side is used in full. A 4000 by 3000 picture at ratio 0.5 is wider than
  // the ratio, so the width is 37.5%, the height 100% and x 31.25: 1500 by 3000 pixels.
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/**
 * Fits the picture inside the box with its proportions kept, enlarging small ones too. 4000 by
 * 3000 in a 368 by 568 box scales by 0.092 to 368 by 276. A box without room, as when the handle
 * margins exceed the area, gives undefined instead of a negative size.
 */
function containedSize(picture: Size, box: Size): Size | undefined {
  if (box.width <= 0 || box.height <= 0) return undefined;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
