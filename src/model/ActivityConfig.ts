/*
 * Holds the settings shared by the activity kinds and supplies the common part of their value
 * comparison. A subclass passes its fields to this constructor, which takes frozen copies of the
 * lists, then stores its own extras. For comparison, the subclass's props() puts those extras in
 * front of commonProps(), so a new common setting affects equality only once it is added there.
 */
import type { ValueObject } from '../host/state/valueEquality';
import type { ThemeData } from '../host/theme/ThemeData';
import type { ActivityAction } from './ActivityAction';
import type { AssetImage } from './AssetImage';
import type { IconData } from './IconData';
import type { SearchType } from './SearchType';

/** The settings every activity kind has. */
export interface CommonActivityFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  keywords: readonly string[];
  leadingButton: string;
  actions: readonly ActivityAction[];
  theme?: ThemeData;
  backgroundImage?: AssetImage;
  bannersEnabled: boolean;
  interstitialsEnabled: boolean;
  bannerNetworkKeys: readonly string[];
  interstitialNetworkKeys: readonly string[];
}

/** An activity's settings, compared by value over its kind's property list. */
export abstract class ActivityConfig implements ValueObject {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: string;
  readonly actions: readonly ActivityAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerNetworkKeys: readonly string[];
  readonly interstitialNetworkKeys: readonly string[];

  constructor(f: CommonActivityFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    // Copying before freezing leaves the caller's array usable and keeps its later changes out.
    // The freeze is shallow: the list cannot grow or shrink, but its elements are still the
    // caller's objects.
    this.keywords = Object.freeze([...f.keywords]);
    this.leadingButton = f.leadingButton;
    this.actions = Object.freeze([...f.actions]);
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.bannersEnabled = f.bannersEnabled;
    this.interstitialsEnabled = f.interstitialsEnabled;
    this.bannerNetworkKeys = Object.freeze([...f.bannerNetworkKeys]);
    this.interstitialNetworkKeys = Object.freeze([...f.interstitialNetworkKeys]);
  }

  /** The kind's name: "to" of the navigation event and the crash hint. */
  abstract get kindKey(): string;
  /** The page's accessibility label. */
  abstract get pageName(): string;

  abstract props(): readonly unknown[];

  /**
   * Without an argument the instance's own actions go in; a kind can pass another list to be
   * compared in that position. The result is a new array on each call, so a subclass may spread it
   * freely.
   */
  protected commonProps(actions: readonly ActivityAction[] = this.actions): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.leadingButton,
      actions,
      this.theme,
      this.backgroundImage,
      this.bannersEnabled,
      this.bannerNetworkKeys,
      this.interstitialNetworkKeys,
      this.interstitialsEnabled,
    ];
  }
}
