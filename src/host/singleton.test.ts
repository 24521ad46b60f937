/*
 * Takes one facility through its states: empty, installed, overridden, and empty again after the
 * global reset.
 */
import { describe, expect, it } from 'vitest';
import { hostFacility, resetAllSingletons } from './singleton';

describe('hostFacility', () => {
  it('answers only what was installed, and nothing again once reset', () => {
    const facility = hostFacility<{ name: string }>('test facility');
    expect(() => facility.get()).toThrow('No test facility is installed');
    const installed = { name: 'browser' };
    expect(facility.install(installed)).toBe(installed);
    expect(facility.get()).toBe(installed);
    const fake = facility.override({ name: 'fake' });
    expect(facility.get()).toBe(fake);
    // Creating the facility put it in the module's list, which is how this reset reaches it
    // without being handed it.
    resetAllSingletons();
    expect(() => facility.get()).toThrow('No test facility is installed');
  });
});
