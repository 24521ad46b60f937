import './GallerySpinner.css';

// The spinner's drawing box, as the toolkit's: a 44-unit square around a circle at (44, 44).
const box = 44;

/**
 * The gallery's loading spinner, `size` pixels across with a `stroke` pixels wide, in
 * the colour set on the page (--gallery-spinner-color). Plain markup: a gallery shows
 * one in each cell whose picture is loading.
 */
export function GallerySpinner({ size, stroke }: { size: number; stroke: number }) {
  const thickness = (stroke * box) / size;
  return (
    <span className="gallery-spinner" role="progressbar" style={{ width: size, height: size }}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
