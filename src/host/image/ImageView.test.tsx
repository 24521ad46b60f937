/*
 * Mounts the image view and fires load and error events by hand to walk it through loading, loaded
 * and failed; the view helper supplies default props that a test can override.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageView } from './ImageView';

const view = (props: Partial<Parameters<typeof ImageView>[0]> = {}) => (
  <ImageView src="a.jpg" alt="A" placeholder={<span>wait</span>} errorView={<span>broken</span>} {...props} />
);

describe('ImageView', () => {
  it('shows the placeholder until the picture loads, then fades it in', () => {
    render(view());
    const img = screen.getByAltText('A');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img.style.opacity).toBe('0');
    expect(screen.getByText('wait')).toBeInTheDocument();
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('shows the error view instead of a picture that cannot be loaded, and retries a new address', () => {
    const { rerender } = render(view());
    fireEvent.error(screen.getByAltText('A'));
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(screen.queryByAltText('A')).toBeNull();
    // The address is also the key of the inner component, so a new one mounts a fresh copy that
    // starts at loading; otherwise the failed state would stay.
    rerender(view({ src: 'b.jpg' }));
    expect(screen.getByAltText('A')).toHaveAttribute('src', 'b.jpg');
  });
});
