import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLinkCard, LinkCard, UrlLinkCard } from '../model/LinkCard';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../model/AdUnitConfig';
import { DrawerActivityItem, DrawerDivider } from '../model/AppDrawer';
import { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import { MissingCardError } from '../model/ActivityRoute';
import { auxiliaryAdUnits, bannerAdUnits, interstitialAdUnits, startableAdUnits } from './adUnitLists';
import { aboutConfig, dashboardConfig, privacyPolicyConfig } from './activityConfigs';
import {
  dashboardActivityTheme,
  productGalleryActivityTheme,
  wallpapersGalleryActivityTheme,
  websiteActivityTheme,
} from './activityThemes';
import { analyticsEndpoint } from './analyticsEndpoint';
import { appColorScheme } from './appColorScheme';
import { appDrawer } from './appDrawer';
import { appTheme } from './appTheme';
import { buildAppConfig } from './buildAppConfig';
import { productGalleryConfig, wallpapersGalleryConfig } from './galleryConfigs';
import {
  aboutEntry,
  activityRoutes,
  dashboardEntry,
  privacyPolicyEntry,
  productGalleryEntry,
  wallpapersGalleryEntry,
} from './routeEntries';
import { appSettings } from './settings';

// Records every named value in the order its making starts.
const made = vi.hoisted(() => ({ values: [] as Array<{ value?: unknown }> }));
vi.mock('../host/singleton', async (importOriginal) => {
  const original = await importOriginal<typeof import('../host/singleton')>();
  return {
    ...original,
    singleton: <T>(create: () => T) =>
      original.singleton(() => {
        const entry: { value?: unknown } = {};
        made.values.push(entry);
        entry.value = create();
        return entry.value as T;
      }),
  };
});

beforeEach(() => {
  made.values = [];
});

const DASHBOARD = '/dashboard_1641388731_4a81b34329';

describe('buildAppConfig', () => {
  it('makes the named values in the documented order', () => {
    buildAppConfig();
    const expected = [
      activityRoutes,
      productGalleryEntry,
      productGalleryConfig,
      productGalleryActivityTheme,
      appTheme,
      appColorScheme,
      wallpapersGalleryEntry,
      wallpapersGalleryConfig,
      wallpapersGalleryActivityTheme,
      privacyPolicyEntry,
      privacyPolicyConfig,
      websiteActivityTheme,
      dashboardEntry,
      dashboardConfig,
      dashboardActivityTheme,
      aboutEntry,
      aboutConfig,
      bannerAdUnits,
      interstitialAdUnits,
      appDrawer,
      startableAdUnits,
      analyticsEndpoint,
      auxiliaryAdUnits,
    ].map((s) => s.get());
    expect(made.values.map((e) => e.value)).toEqual(expected);
    expect(made.values.every((e, i) => e.value === expected[i])).toBe(true);
  });

  it('holds the literal values and the named objects', () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      title: 'Lumiva Wallpaper',
      versionName: '2.0.5',
      versionCode: 1071,
      builderVersion: '2.75.2',
      applicationId: appSettings.applicationId,
      minInterstitialIntervalMs: 120000,
      initialRoute: DASHBOARD,
      analyticsApiKeyAndroid: '',
      analyticsApiKeyIos: '',
      projectId: appSettings.projectId,
      rating: {
        enabled: true,
        minDays: 3,
        remindDays: 2,
        storeId: appSettings.applicationId,
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      crashReport: { userId: appSettings.crashReport.userId, dsn: appSettings.crashReport.dsn },
      makerEndpoint: { ...appSettings.makerEndpoint, enabled: true },
    });
    expect('ecommerceSettings' in config).toBe(false);
    expect(config.routes).toBe(activityRoutes.get());
    expect(config.theme).toBe(appTheme.get());
    expect(config.navigationDrawer).toBe(appDrawer.get());
    expect(config.startableUnits).toEqual([]);
    expect(config.auxiliaryUnits).toEqual([]);
    const [interstitial] = config.interstitialUnits as AdMobInterstitialUnit[];
    expect(config.interstitialUnits).toHaveLength(1);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(interstitial).toMatchObject({
      unitId: appSettings.adMob.interstitialUnitId,
      loaded: false,
      loading: false,
      lastFailedLoadMs: 0,
    });
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.bannerUnits[0]).toBeInstanceOf(AdMobBannerUnit);
    expect((config.bannerUnits[0] as AdMobBannerUnit).unitId).toBe(appSettings.adMob.bannerUnitId);
    // Asked again, every value is the same object.
    expect(buildAppConfig().routes).toBe(config.routes);
  });

  it('lists the five activities with their settings', () => {
    const { routes } = buildAppConfig();
    const rows = routes.map(({ activity: a }) => [
      a.route,
      a.kindKey,
      a.title,
      a.icon.codePoint,
      a.searchType,
      a.leadingButton,
      a.bannersEnabled,
      a.bannerNetworkKeys,
      a.interstitialsEnabled,
      a.interstitialNetworkKeys,
      a.backgroundImage?.assetPath,
    ]);
    expect(rows).toEqual([
      [
        '/photogallery_1641389455_177afc6d53',
        'gallery_activity',
        'Lumiva',
        0xf302,
        'none',
        'drawer',
        true,
        ['adMobBanner'],
        true,
        ['adMobInterstitial'],
        undefined,
      ],
      [
        '/photogallery_1685789293_ef07a297a0',
        'gallery_activity',
        'Wallpapers',
        0xf302,
        'none',
        'drawer',
        true,
        ['startioBanner'],
        true,
        ['startioInterstitial'],
        undefined,
      ],
      [
        '/website_1652270917_8b38d97ef6',
        'web_view_activity',
        'Privacy policy',
        0xf0ac,
        'none',
        'backButton',
        false,
        [],
        false,
        [],
        undefined,
      ],
      [
        DASHBOARD,
        'dashboard_activity',
        'Wallpapers',
        0xf00a,
        'activityTags',
        'drawer',
        true,
        [],
        true,
        ['adMobInterstitial'],
        'downloaded_assets/file_1656228358342.jpg',
      ],
      ['/about', 'about_activity', 'About', 0xf129, 'none', 'null', false, [], false, [], undefined],
    ]);
    expect(routes.map((r) => r.activity.theme)).toEqual([
      productGalleryActivityTheme.get(),
      wallpapersGalleryActivityTheme.get(),
      websiteActivityTheme.get(),
      dashboardActivityTheme.get(),
      undefined,
    ]);
    const dashboard = dashboardConfig.get();
    expect([dashboard.gridColumns, dashboard.appBarExpandedHeight, dashboard.cachedCards, dashboard.keywords]).toEqual([
      2,
      57,
      undefined,
      [],
    ]);
    expect(privacyPolicyConfig.get().url).toBe(appSettings.privacyPolicyUrl);
    expect(aboutConfig.get()).toMatchObject({
      developerName: appSettings.developer.name,
      developerPageUrl: appSettings.developer.storePageUrl,
      contactAddress: appSettings.developer.contactEmail,
      actions: [],
    });
  });
});

describe('dashboard cards', () => {
  const resolve = () => {
    const { routes } = buildAppConfig();
    const dashboard = routes.find((r) => r.activity instanceof DashboardActivityConfig)!
      .activity as DashboardActivityConfig;
    return dashboard.cardRefs.map(
      (ref) => routes.find((r) => r.activity.route === ref.route)!.cardFor(ref.key) as LinkCard,
    );
  };

  it('resolves the six references in order to the cards of their entries', () => {
    const cards = resolve();
    expect(cards.map((c) => c.title)).toEqual([
      'Lumiva',
      'Wallpapers',
      ...appSettings.crossPromotion.map((p) => p.title),
      'More apps',
    ]);
    expect(cards.map((c) => c.constructor)).toEqual([
      ActivityLinkCard,
      ActivityLinkCard,
      UrlLinkCard,
      UrlLinkCard,
      UrlLinkCard,
      UrlLinkCard,
    ]);
    // An activity card opens the very settings object of its activity.
    expect((cards[0] as ActivityLinkCard).activity).toBe(productGalleryConfig.get());
    expect((cards[1] as ActivityLinkCard).activity).toBe(wallpapersGalleryConfig.get());
    expect(cards.slice(2).map((c) => (c as UrlLinkCard).url)).toEqual([
      ...appSettings.crossPromotion.map((p) => p.storeUrl),
      appSettings.developer.storePageUrl,
    ]);
    expect(cards.map((c) => c.picture?.assetPath)).toEqual([
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1708422749723.jpg',
      'downloaded_assets/photogallery_1685789293_ef07a297a0/file_1685791683333.jpg',
      'downloaded_assets/linkcard_1656089756_3b048af5d6/file_1708422708068.jpg',
      'downloaded_assets/linkcard_1655151832_f4b290705f/file_1656228805532.jfif',
      'downloaded_assets/linkcard_1651424721_8aa5bdc430/file_1656228087405.jpg',
      'downloaded_assets/linkcard_1641389917_be443db5ef/file_1685789189554.jpg',
    ]);
    expect(cards.every((c) => c.onTap === undefined)).toBe(true);
  });

  it('gives each kind of card its look', () => {
    const [gallery, , promo, , , moreApps] = resolve();
    const privacy = privacyPolicyEntry.get().cardFor(DASHBOARD) as ActivityLinkCard;
    const look = (c: LinkCard) => [c.span, c.margin, c.shape, c.cardColor, c.titleStyle, c.stripColor];
    const lato = (fontSize: number, color: number) => ({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontStyle: 'normal',
      fontSize,
      color,
    });
    const margin = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
    expect([gallery, privacy, promo, moreApps].map(look)).toEqual([
      [
        2,
        margin(4, 2, 4, 2),
        { radius: 30, borderColor: 0xfffcfaff, borderWidth: 2 },
        0xffb5d5ea,
        lato(26, 0xffffffff),
        0x00f1f7f5,
      ],
      [
        1,
        margin(6, 6, 6, 6),
        { radius: 5, borderColor: 0xff398171, borderWidth: 2 },
        0xff2995c6,
        lato(20, 0xff000000),
        0xff27f4b1,
      ],
      [
        2,
        margin(4, 2, 4, 2),
        { radius: 30, borderColor: 0xfff0edf1, borderWidth: 2 },
        0xffb5daea,
        lato(25, 0xfff7f0f0),
        0x008591bd,
      ],
      [
        2,
        margin(6, 5, 6, 5),
        { radius: 30, borderColor: 0xffeff3f3, borderWidth: 2 },
        0xffb5daea,
        lato(25, 0xfff6f0f0),
        0xfa060909,
      ],
    ]);
    expect([privacy.title, privacy.picture, privacy.activity]).toEqual([
      'Privacy policy',
      undefined,
      privacyPolicyConfig.get(),
    ]);
  });

  it('keeps the privacy card out of the dashboard and no cards in the About entry', () => {
    const refs = dashboardConfig.get().cardRefs;
    expect(refs.some((r) => r.route === '/website_1652270917_8b38d97ef6')).toBe(false);
    expect([...privacyPolicyEntry.get().cards.keys()]).toEqual([DASHBOARD]);
    expect([...dashboardEntry.get().cards.keys()]).toEqual([
      'linkcard_1656089756_3b048af5d6',
      'linkcard_1655151832_f4b290705f',
      'linkcard_1651424721_8aa5bdc430',
      'linkcard_1641389917_be443db5ef',
    ]);
    expect(aboutEntry.get().cards.size).toBe(0);
  });

  it('fails on a missing card key, naming the route and the key', () => {
    expect(() => aboutEntry.get().cardFor(DASHBOARD)).toThrow(MissingCardError);
    expect(() => productGalleryEntry.get().cardFor('linkcard_0000000000_0000000000')).toThrow(
      /\/photogallery_1641389455_177afc6d53.*linkcard_0000000000_0000000000/,
    );
  });
});

describe('appDrawer', () => {
  it('lists the dashboard, a divider, the galleries and the privacy policy, as the entries hold them', () => {
    buildAppConfig();
    const drawer = appDrawer.get();
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.headerPicture.assetPath]).toEqual([
      'Lumiva',
      '',
      'downloaded_assets/file_1656228322019.jpg',
    ]);
    const [dashboard, divider, product, walls, privacy] = drawer.items;
    expect(drawer.items).toHaveLength(5);
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect([dashboard, product, walls, privacy].map((i) => (i as DrawerActivityItem).activity)).toEqual([
      dashboardEntry.get().activity,
      productGalleryEntry.get().activity,
      wallpapersGalleryEntry.get().activity,
      privacyPolicyEntry.get().activity,
    ]);
    expect((product as DrawerActivityItem).activity).toBe(productGalleryEntry.get().activity);
  });
});
