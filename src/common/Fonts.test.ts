import { fontFamily } from './Fonts';

describe('fontFamily', () => {
  it.each([
    [['fil', 'bold'], 'Gilroy-Bold'],
    [['si', 'normal'], 'AbhayaLibre-Regular'],
    [['ne', 'medium'], 'Mukta-Medium'],
    [['ar', 'bold'], 'Tajawal-Bold'],
    [['ta', 'medium'], undefined],
    [['en', 'heavy'], undefined],
    [['xx', 'bold'], undefined],
    // Names that only look like entries must not reach the object's inherited members.
    [['', ''], undefined],
    [[], 'Gilroy-Medium'],
    [['hi'], 'Mukta-Medium'],
  ] as [string[], string | undefined][])('fontFamily(%j) gives %s', (args, expected) => {
    expect(fontFamily(...(args as [string?, string?]))).toBe(expected);
  });
});
