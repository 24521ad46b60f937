/*
 * Describes a theme as plain records and wraps them in a value object that compares by content.
 * Both construction and copying go through one constructor, which detaches the settings from the
 * caller's objects. For equality, the settings are reduced to a single key-sorted JSON string,
 * which valueEquals and valueHash then read through props.
 */
import type { ValueObject } from '../state/valueEquality';

/** 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

export interface TextStyle {
  fontFamily?: string;
  fontWeight?: number;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  color?: Color;
}

/** Roles of a text theme; an unset role is absent. */
export interface TextTheme {
  displayLarge?: TextStyle;
  displayMedium?: TextStyle;
  displaySmall?: TextStyle;
  headlineLarge?: TextStyle;
  headlineMedium?: TextStyle;
  headlineSmall?: TextStyle;
  titleLarge?: TextStyle;
  titleMedium?: TextStyle;
  titleSmall?: TextStyle;
  bodyLarge?: TextStyle;
  bodyMedium?: TextStyle;
  bodySmall?: TextStyle;
  labelLarge?: TextStyle;
  labelMedium?: TextStyle;
  labelSmall?: TextStyle;
}

export type TextRole = keyof TextTheme;

export interface IconStyle {
  size?: number;
  color?: Color;
  opacity?: number;
}

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  onPrimaryContainer?: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

export interface ShapeStyle {
  radius: number;
  borderColor: Color;
  borderWidth: number;
}

export interface CardStyle {
  color?: Color;
  shape?: ShapeStyle;
}

export interface SystemBarsStyle {
  statusBarIconBrightness: 'light' | 'dark';
  statusBarBrightness: 'light' | 'dark';
  navigationBarColor: Color;
  navigationBarIconBrightness: 'light' | 'dark';
}

/**
 * Parts left unset here are filled by appBarStyleOf, mostly from the colour scheme, icon theme and
 * text theme.
 */
export interface AppBarStyle {
  backgroundColor?: Color;
  iconStyle?: IconStyle;
  actionsIconStyle?: IconStyle;
  titleTextStyle?: TextStyle;
  systemBars?: SystemBarsStyle;
}

export interface ThemeFields {
  brightness: 'light' | 'dark';
  colorScheme: ColorScheme;
  primaryColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  dialogBackgroundColor: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  errorColor: Color;
  applyElevationOverlayColor: boolean;
  /** The older (2018) component look; the newer look is off. */
  useMaterial3: boolean;
  typography: string;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  cardTheme: CardStyle;
  appBarTheme?: AppBarStyle;
}

/** An app or page theme; equal when every setting is equal. */
export class ThemeData implements ValueObject {
  readonly fields: Readonly<ThemeFields>;

  constructor(fields: ThemeFields) {
    // The deep clone keeps later edits to the caller's object out of the theme. structuredClone
    // throws on functions, so fields must stay plain data.
    this.fields = Object.freeze(structuredClone(fields));
  }

  /** A copy with some settings replaced. */
  copyWith(changes: Partial<ThemeFields>): ThemeData {
    // The merge is shallow: copyWith({ iconTheme: { size: 18 } }) replaces the whole icon style,
    // so its former colour is gone.
    return new ThemeData({ ...this.fields, ...changes });
  }

  props(): readonly unknown[] {
    // A string compares by content, whereas valueEquals would compare the plain fields record by
    // identity and find two equal themes different.
    return [canonical(this.fields)];
  }
}

/**
 * The replacer sorts each object's keys before its members are visited, so { b: 1, a: 2 } and { a:
 * 2, b: 1 } both give {"a":2,"b":1}. Arrays keep their order, and a key set to undefined is left
 * out, just like an absent one.
 */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
}
