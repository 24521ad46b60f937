/** API levels of the releases before Android 10, by "major.minor". */
const olderLevels: Readonly<Record<string, number>> = {
  '1.0': 1,
  '1.1': 2,
  '1.5': 3,
  '1.6': 4,
  '2.0': 5,
  '2.1': 7,
  '2.2': 8,
  '2.3': 9,
  '3.0': 11,
  '3.1': 12,
  '3.2': 13,
  '4.0': 14,
  '4.1': 16,
  '4.2': 17,
  '4.3': 18,
  '4.4': 19,
  '5.0': 21,
  '5.1': 22,
  '6.0': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9.0': 28,
};

/** The API level of an Android version text ("4.4.2", "13"), or undefined when it is not one. */
export function androidSdkLevel(version: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?/.exec(version.trim());
  if (match === null) return undefined;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? '0');
  // From Android 13 on, each major release is one level (13 is 33); 12L (12.1) took 32.
  if (major >= 13) return major + 20;
  if (major >= 10) return major === 12 && minor >= 1 ? 32 : major + 19;
  return olderLevels[`${major}.${minor}`] ?? olderLevels[`${major}.0`];
}

/** The Android version in a user-agent text ("... Android 9; ..."), if any. */
export function androidVersionInUserAgent(userAgent: string): string | undefined {
  return /\bAndroid\s+(\d+(?:\.\d+)*)/i.exec(userAgent)?.[1];
}
