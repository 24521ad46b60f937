/*
 * Checks that both install lists cover the host layer. The facilities are discovered from the
 * layer's own source text and exports rather than named here, so a new one is checked without
 * touching this test. Each list is then run on cleared singletons, and whatever still cannot be
 * got is reported by name.
 */
import type { HostFacility } from '../host/singleton';
import { resetAllSingletons } from '../host/singleton';
import { installFakeHost } from '../testing/installFakeHost';
import { installBrowserHost } from './installBrowserHost';

// Every module of the host layer that declares a facility, found by its source.
const sources = import.meta.glob<string>(['../host/**/*.{ts,tsx}', '!../host/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob<Record<string, unknown>>(['../host/**/*.{ts,tsx}', '!../host/**/*.test.{ts,tsx}']);

/**
 * Counts declarations in the text, independently of the exports: a facility that is not exported
 * raises this count but not the number found, so the length check fails. A file without a match
 * gives null, hence the empty array.
 */
const declarations = Object.values(sources).flatMap((source) => source.match(/=\s*hostFacility</g) ?? []);

const isFacility = (value: unknown): value is HostFacility<unknown> =>
  typeof value === 'object' && value !== null && 'install' in value && 'get' in value;

async function allFacilities(): Promise<Array<[string, HostFacility<unknown>]>> {
  const declaring = Object.keys(sources).filter((path) => sources[path].includes('hostFacility<'));
  const found: Array<[string, HostFacility<unknown>]> = [];
  for (const path of declaring) {
    for (const [name, value] of Object.entries(await modules[path]())) {
      if (isFacility(value)) found.push([`${path.replace('../host/', '')} ${name}`, value]);
    }
  }
  return found;
}

/**
 * Clearing first keeps what the previous list installed from hiding a gap in this one.
 */
function notInstalledAfter(install: () => void, facilities: Array<[string, HostFacility<unknown>]>): string[] {
  resetAllSingletons();
  install();
  return facilities.flatMap(([name, facility]) => {
    try {
      facility.get();
      return [];
    } catch {
      return [name];
    }
  });
}

describe('the install lists', () => {
  test('every host facility has a fake in installFakeHost and a browser implementation in installBrowserHost', async () => {
    const facilities = await allFacilities();
    // Each declaration is found as an export, so none goes unchecked.
    expect(facilities).toHaveLength(declarations.length);
    expect(notInstalledAfter(installFakeHost, facilities)).toEqual([]);
    expect(notInstalledAfter(installBrowserHost, facilities)).toEqual([]);
  });
});
