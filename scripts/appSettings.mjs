// The app's settings file, as the build and the server read it. The browser tests build
// and serve with a few settings of their own: a JSON patch merged over the file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { jsonFaultAt } from './jsonFaultAt.mjs';

// The repository's root; import.meta.dirname, since a test runner may not give this module a file: address.
const root = resolve(import.meta.dirname, '..');
export const settingsFile = resolve(root, 'app.settings.json');
export const e2eSettingsPatch = resolve(root, 'e2e/app.settings.e2e.json');

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * @param {unknown} base
 * @param {unknown} patch
 * @returns {unknown}
 */
function merged(base, patch) {
  if (!isRecord(base) || !isRecord(patch)) return patch;
  /** @type {Record<string, unknown>} */
  const out = { ...base };
  for (const [key, value] of Object.entries(patch)) out[key] = merged(base[key], value);
  return out;
}

/**
 * The JSON of a settings file. Its text may hold secrets, so a fault is told by its line,
 * column and field, never by the text around it.
 * @param {string} text
 * @param {string} file the name used in the message
 * @returns {unknown}
 */
export function parseSettingsJson(text, file) {
  try {
    return JSON.parse(text);
  } catch {
    const fault = jsonFaultAt(text);
    const where = fault ? `: line ${fault.line}, column ${fault.column}, in "${fault.field}"` : '';
    throw new Error(`${file} is not valid JSON${where}`);
  }
}

/** @param {string} file @returns {unknown} */
function readJson(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`${file} could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  return parseSettingsJson(text, file);
}

/**
 * The settings, with the patch file (APP_SETTINGS_PATCH unless given) merged over them.
 * @param {string | undefined} [patchFile]
 * @returns {unknown}
 */
export function readAppSettings(patchFile = process.env.APP_SETTINGS_PATCH) {
  const settings = readJson(settingsFile);
  return patchFile ? merged(settings, readJson(patchFile)) : settings;
}
