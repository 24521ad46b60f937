import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { solidIcon } from '../../model/IconData';
import { SearchType } from '../../model/SearchType';
import { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { bannerSlotFor } from './bannerSlotFor';

const activity = (bannersEnabled: boolean, bannerNetworkKeys: string[] = []) =>
  new WebsiteActivityConfig({
    route: '/website_1600000000_0000000001',
    icon: solidIcon(0xf0ac),
    title: 'Page',
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'backButton',
    actions: [],
    bannersEnabled,
    interstitialsEnabled: false,
    bannerNetworkKeys,
    interstitialNetworkKeys: [],
    url: 'https://example.org/',
  });

describe('bannerSlotFor', () => {
  it('is a zero box, without border or padding, when the activity has banners off', () => {
    render(<>{bannerSlotFor(activity(false, ['adMobBanner']))}</>);
    const box = screen.getByTestId('banner-none');
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    expect(box.style.borderTop).toBe('');
    expect(box.style.padding).toBe('');
    expect(screen.queryByTestId('banner-bar')).toBeNull();
  });

  it('is the bordered bar, with its padding and the slot centred, when banners are on', () => {
    render(<>{bannerSlotFor(activity(true))}</>);
    const bar = screen.getByTestId('banner-bar');
    expect(bar.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect([bar.style.paddingTop, bar.style.paddingBottom]).toEqual(['16px', '8px']);
    const safeArea = bar.firstElementChild as HTMLElement;
    expect(safeArea.style.justifyContent).toBe('center');
    expect(safeArea.childElementCount).toBe(0);
  });
});
