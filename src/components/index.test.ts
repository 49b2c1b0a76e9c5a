/*
 * Pins the kit's runtime exports by name, so adding or dropping one fails until this alphabetical
 * list follows.
 */
import * as kit from './index';

describe('the kit entry', () => {
  it('exposes exactly the fifteen widgets, each a component', () => {
    expect(Object.keys(kit).sort()).toEqual([
      'BlurView',
      'CountriesList',
      'CountrySelectInput',
      'CustomButton',
      'CustomInput',
      'CustomText',
      'Header',
      'NavBar',
      'PasswordInput',
      'PhoneInput',
      'PhoneVerificationSwitch',
      'SelectInput',
      'Separator',
      'SocialButton',
      'VerificationCodeInput',
    ]);
    // Components wrapped in `forwardRef` or `memo` are objects, not functions, so both kinds pass.
    for (const widget of Object.values(kit))
      expect(typeof widget === 'function' || typeof widget === 'object').toBe(true);
  });
});
