import type { AppConfig } from '../../model/AppConfig';

/** "VERSION " + builder version + " / " + version name, with no other spaces. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.versionName;
}
