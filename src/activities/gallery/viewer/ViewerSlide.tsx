import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { connectivity } from '../../../host/connectivity/Connectivity';
import { argbToCss } from '../../../host/theme/argbToCss';
import { materialIcon } from '../../../host/theme/materialIcon';
import { useThemeData } from '../../../host/theme/ThemeScope';
import type { Size } from '../../../host/viewport/useElementSize';
import type { PictureItem } from '../../../model/PictureItem';
import { viewerPageOptions } from './viewerPageOptions';
import type { ViewerPageOptions } from './viewerPageOptions';

const ErrorIcon = materialIcon(0xe237);

export interface ViewerSlideProps {
  index: number;
  picture: PictureItem;
  box: Size;
  onOptions: (index: number, options: ViewerPageOptions) => void;
}

/**
 * One page of the pager: the picture at its contained size, a spinner while it loads,
 * and the grid's error icon when it cannot be loaded, retried on a tap or when the
 * connection comes back.
 */
export function ViewerSlide(props: ViewerSlideProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  useEffect(() => {
    if (!failed) return undefined;
    return connectivity.get().subscribe((result) => {
      if (result !== 'none') retry();
    });
  }, [failed]);
  if (failed) return <SlideError onRetry={retry} />;
  // A new attempt is a new <img>: the browser loads the picture again.
  return <LoadingSlide key={attempt} {...props} onError={() => setFailed(true)} />;
}

function LoadingSlide(props: ViewerSlideProps & { onError: () => void }) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const { index, box, onOptions } = props;
  // Kept across renders, so the pager hears of a picture's options when they change, not on every render.
  const options = useMemo(() => (natural ? viewerPageOptions(natural, box) : undefined), [natural, box]);
  useEffect(() => {
    if (options) onOptions(index, options);
  }, [index, options, onOptions]);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={options?.maxRatio}>
      <img
        src={assetBundle.get().urlOf(props.picture.image.assetPath)}
        alt={props.picture.title}
        draggable={false}
        decoding="async"
        onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
        onError={props.onError}
        style={
          options
            ? { width: options.width, height: options.height, maxWidth: 'none', maxHeight: 'none' }
            : { visibility: 'hidden', position: 'absolute' }
        }
      />
      {!options && <CircularProgress aria-label="Loading picture" />}
    </div>
  );
}

function SlideError({ onRetry }: { onRetry: () => void }) {
  const errorColor = argbToCss(useThemeData().fields.colorScheme.error);
  return (
    <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      {/* Outside the pager's own touch handling, so the tap retries and does not toggle the toolbar. */}
      <ButtonBase
        className="swiper-no-swiping"
        aria-label="Retry loading the picture"
        onClick={onRetry}
        sx={{ borderRadius: '50%', p: 1.5 }}
      >
        <ErrorIcon data-testid="viewer-picture-error" sx={{ color: errorColor }} />
      </ButtonBase>
    </div>
  );
}
