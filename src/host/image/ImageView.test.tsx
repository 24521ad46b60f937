import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageView } from './ImageView';

/** An IntersectionObserver the test drives. */
function installObserver() {
  const observers: Array<{ callback: IntersectionObserverCallback; options?: IntersectionObserverInit }> = [];
  class TestObserver {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      observers.push({ callback, options });
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', TestObserver);
  const report = (isIntersecting: boolean) =>
    act(() => {
      for (const o of observers) o.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
  return { observers, report };
}

afterEach(() => vi.unstubAllGlobals());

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
    rerender(view({ src: 'b.jpg' }));
    expect(screen.getByAltText('A')).toHaveAttribute('src', 'b.jpg');
  });

  it('with a near-screen margin loads only while the view is near the screen', () => {
    const { observers, report } = installObserver();
    render(view({ nearScreenMargin: '100% 0px' }));
    expect(observers[0].options?.rootMargin).toBe('100% 0px');
    expect(screen.queryByAltText('A')).toBeNull();
    report(true);
    expect(screen.getByAltText('A')).toBeInTheDocument();
    report(false);
    expect(screen.queryByAltText('A')).toBeNull();
  });
});
