import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

export interface ImageViewProps {
  src: string;
  alt: string;
  /** How the picture fills the view: cover crops at the edges, contain shows it whole. */
  fit?: 'cover' | 'contain';
  /** Shown, centred, until the picture has loaded. */
  placeholder?: ReactNode;
  /** Shown, centred, when the picture cannot be loaded. */
  errorView?: ReactNode;
  fadeInMs?: number;
  /** A picture that failed is loaded again each time this changes. */
  retry?: number;
}

type Status = 'loading' | 'loaded' | 'failed';

const box: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** A picture that fills its box, with a placeholder while it loads, an error view and a fade-in. */
export function ImageView(props: ImageViewProps) {
  return (
    <div style={box}>
      <LoadingImage key={props.src} {...props} />
    </div>
  );
}

function LoadingImage({ src, alt, fit = 'cover', placeholder, errorView, fadeInMs = 300, retry }: ImageViewProps) {
  const [status, setStatus] = useState<Status>('loading');
  const [seenRetry, setSeenRetry] = useState(retry);
  if (seenRetry !== retry) {
    setSeenRetry(retry);
    // A fresh <img> asks the network again; a loaded picture stays as it is.
    if (status === 'failed') setStatus('loading');
  }
  return (
    <>
      {status === 'failed' ? (
        <div style={centred}>{errorView}</div>
      ) : (
        <img
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            ...fill,
            objectFit: fit,
            objectPosition: 'center',
            opacity: status === 'loaded' ? 1 : 0,
            transition: `opacity ${fadeInMs}ms ease-in`,
          }}
        />
      )}
      {status === 'loading' && <div style={centred}>{placeholder}</div>}
    </>
  );
}
