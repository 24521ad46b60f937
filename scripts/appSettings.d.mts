/**
 * Types appSettings.mjs for TypeScript callers, who must narrow its unknown results.
 */
export declare const settingsFile: string;
export declare const e2eSettingsPatch: string;
/**
 * An empty patchFile means no patch.
 */
export declare function readAppSettings(patchFile?: string): unknown;
export declare function parseSettingsJson(text: string, file: string): unknown;
