/*
 * Checks the generated source of the settings module against the real app.settings.json, whose
 * relative path requires running from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appSettingsModuleSource } from '../../vite.config';

const settingsJson = readFileSync('app.settings.json', 'utf8');

describe('the settings module of the bundle', () => {
  it('carries only what the app reads: no analytics keys', () => {
    const raw = JSON.parse(settingsJson);
    const source = appSettingsModuleSource(raw);
    // Looks for the values as well as the property name, so a key copied under another name is
    // caught too.
    expect(source).not.toContain(raw.analyticsKeys.android);
    expect(source).not.toContain(raw.analyticsKeys.ios);
    expect(source).not.toContain('analyticsKeys');
    // The browser signs the pings itself.
    expect(source).toContain(raw.makerEndpoint.signingKey);
  });

  it('fails the build on a bad settings file, naming the field', () => {
    const bad = { ...JSON.parse(settingsJson), projectId: 'x' };
    expect(() => appSettingsModuleSource(bad)).toThrow('"projectId"');
  });
});
