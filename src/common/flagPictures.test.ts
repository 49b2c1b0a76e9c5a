/*
 * Checks that table entries point to flag files and that an unknown code still gets a drawn badge.
 */
import { CountryTable, flagAddress } from './CountryTable';
import { flagPicture } from './flagPictures';

describe('flag pictures', () => {
  it('gives every country of the table a flag file, found by its code in either case', () => {
    expect(flagPicture('kw')).toMatch(/kw\.svg/);
    expect(flagPicture('KW')).toBe(flagPicture('kw'));
    // An entry without a file would hold a badge address while flagPicture gives undefined, so the
    // comparison fails and names the code.
    for (const entry of CountryTable) expect(entry.flag, entry.iso).toBe(flagPicture(entry.iso));
  });

  it('draws a badge of its letters for a code the package lacks', () => {
    expect(flagPicture('QQ')).toBeUndefined();
    const badge = decodeURIComponent(flagAddress('QQ'));
    expect(badge).toMatch(/^data:image\/svg\+xml,<svg/);
    expect(badge).toContain('>QQ</text>');
  });
});
