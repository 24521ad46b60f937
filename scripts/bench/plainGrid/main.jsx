// The gallery's reference: a tap on the bar inserts a plain React grid of every
// picture of the product gallery (the grid's renditions), each cell an <img
// loading="lazy">, laid out as the app lays out its grid (read from the query).
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import pictureList from '../../../src/definition/pictureList.json';

const query = new URLSearchParams(location.search);
const folder = query.get('folder');
const layout = {
  barHeight: Number(query.get('barHeight')),
  height: Number(query.get('height')),
  columns: Number(query.get('columns')),
  gap: Number(query.get('gap')),
};
const pictures = pictureList.galleries.find((gallery) => gallery.route === `/${folder}`).pictures;

function PlainGrid() {
  const [open, setOpen] = useState(false);
  return (
    <div aria-label="Plain grid page">
      <header style={{ height: layout.barHeight }}>
        <button type="button" onClick={() => setOpen(true)}>
          Open the grid
        </button>
      </header>
      <main style={{ height: layout.height }}>
        {open && (
          <div
            className="grid"
            style={{ gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`, gap: layout.gap }}
          >
            {pictures.map((picture, i) => (
              <div key={i} className="cell" data-index={i}>
                <img
                  src={`./grid_assets/${folder}/file_${picture.file}.jpg`}
                  alt={picture.title}
                  loading="lazy"
                  decoding="async"
                />
              </div>
            ))}
          </div>
        )}
      </main>
    </div>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <PlainGrid />
  </StrictMode>,
);
