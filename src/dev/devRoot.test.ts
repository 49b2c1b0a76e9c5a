/*
 * Table test of devRootFromAddress: a helper reduces the returned layout to name, props and
 * direction, so a row compares with null or one small object. The rows cover an address without
 * devScreen, usable ids with and without props, and the cases that fall back to the route screen.
 */
import { devRootFromAddress } from './devRoot';

/**
 * Null and a root that is not a stack come back unchanged, so they fail the comparison instead of
 * throwing at children[0].
 */
const shownScreen = (search: string) => {
  const root = devRootFromAddress(search);
  if (!root || !('stack' in root.root)) return root;
  const { component } = root.root.stack.children[0];
  return {
    name: component.name,
    passProps: component.passProps,
    dir: root.root.stack.options?.layout?.direction,
  };
};

// URLSearchParams undoes the percent escapes: %5B1%5D reaches parseProps as [1] and is refused as
// an array, while %7Bnot arrives as {not and fails in JSON.parse.
describe('the development route from the page address', () => {
  it.each([
    ['', null],
    ['?adId=12', null],
    [
      '?devScreen=Velmora.LoginScreen&props=%7B%22from%22%3A1%7D',
      { name: 'Velmora.LoginScreen', passProps: { from: 1 }, dir: 'ltr' },
    ],
    ['?devScreen=Velmora.DevGallery&dir=rtl', { name: 'Velmora.DevGallery', passProps: {}, dir: 'rtl' }],
    ['?devScreen', { name: 'Velmora.DevRoute', passProps: {}, dir: 'ltr' }],
    // A malformed id or props never open a screen; the route screen shows them for correction.
    [
      '?devScreen=javascript:alert(1)',
      { name: 'Velmora.DevRoute', passProps: { initialScreen: 'javascript:alert(1)' }, dir: 'ltr' },
    ],
    [
      '?devScreen=Velmora.LoginScreen&props=%5B1%5D',
      {
        name: 'Velmora.DevRoute',
        passProps: { initialScreen: 'Velmora.LoginScreen', initialProps: '[1]' },
        dir: 'ltr',
      },
    ],
    [
      '?devScreen=Velmora.LoginScreen&props=%7Bnot',
      {
        name: 'Velmora.DevRoute',
        passProps: { initialScreen: 'Velmora.LoginScreen', initialProps: '{not' },
        dir: 'ltr',
      },
    ],
  ])('%j opens %j', (search, expected) => {
    expect(shownScreen(search)).toEqual(expected);
  });
});
