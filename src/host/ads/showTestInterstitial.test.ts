import { FakeHistoryBack } from '../navigation/FakeHistoryBack';
import { showTestInterstitial } from './showTestInterstitial';

describe('showTestInterstitial', () => {
  test('the app behind is inert and hears no key while shown, also a pop-up added later; Escape from anywhere closes it', async () => {
    document.body.innerHTML = '<div id="app"><button>Search</button></div><div id="sheet" inert></div>';
    const search = document.querySelector('button')!;
    search.focus();
    const appKeys = vi.fn();
    document.addEventListener('keydown', appKeys);
    const closed = vi.fn();
    showTestInterstitial('unit', { shown: () => {}, closed }, document, new FakeHistoryBack());

    const popup = document.createElement('div');
    document.body.append(popup);
    await Promise.resolve();
    const inert = () => ['#app', '#sheet'].map((selector) => document.querySelector(selector)!.hasAttribute('inert'));
    expect([...inert(), popup.hasAttribute('inert')]).toEqual([true, true, true]);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');

    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(appKeys).not.toHaveBeenCalled();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // What was inert before stays so; the focus is back where it was.
    expect([...inert(), popup.hasAttribute('inert')]).toEqual([false, true, false]);
    expect(document.activeElement).toBe(search);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(appKeys).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', appKeys);
  });
});
