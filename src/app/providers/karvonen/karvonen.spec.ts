/*
 * Pins the rounding and the property order of the Karvonen range, then the text form of the `Guid`
 * identifiers, first with real random values and then with a fixed draw.
 */
import { Karvonen } from './karvonen';
import { Guid } from '../guid/guid';

describe('Karvonen', () => {
  it.each([
    [60, 171, 116, 149, 'an exact half goes up'],
    [80, 161, 121, 145, 'plain rounding'],
    [60, 180, 120, 156, 'whole numbers'],
    [100, 60, 80, 68, 'a maximum below the resting pulse is not checked'],
  ])('resting %i, maximum %i gives %i to %i (%s)', (resting, max, min, top) => {
    // First row: the reserve is 111, so 55.5 + 60 = 115.5 rounds to 116 and 88.8 + 60 = 148.8
    // rounds to 149.
    const range = new Karvonen().calculateKarvonenPulse(resting, max);
    expect(JSON.stringify(range)).toBe(`{"pulseRangeMin":${min},"pulseRangeMax":${top}}`);
  });
});

describe('Guid', () => {
  it('makes 8-4-4-4-12 lower-case hex identifiers, groups may start with zeros', () => {
    const guid = new Guid();
    const ids = Array.from({ length: 500 }, () => guid.newGuid());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps leading zeros of a group', () => {
    const guid = new Guid();
    // A draw of 0 makes `s4` format 0x10000 as '10000'; cutting its first digit leaves '0000'.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = 0;
      return array;
    });
    expect(guid.s4()).toBe('0000');
    vi.restoreAllMocks();
  });
});
