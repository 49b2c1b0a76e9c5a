/*
 * Checks which font family the kit's text is drawn in, by rendering a component and reading the
 * family from the inline style of the element holding the text. The message locale and the store
 * outlive a render, so a case that changes one puts it back to English for the next.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { setCurrentLocale } from '../i18n';
import { setLanguage } from '../state/actions';
import { store } from '../state/store';
import { CustomText } from './CustomText';
import { SocialButton } from './SocialButton';

const familyOf = (text: string) => screen.getByText(text).style.fontFamily;

describe('the kit font', () => {
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['en', undefined, 'Gilroy-Medium'],
    ['en', 'bold', 'Gilroy-Bold'],
    ['ar', 'normal', 'Tajawal-Regular'],
    ['hi', 'bold', 'Mukta-Bold'],
    ['ne', 'medium', 'Mukta-Medium'],
    ['si', 'normal', 'AbhayaLibre-Regular'],
    // Filipino draws in the English family; Tamil and unknown weights in the platform's font.
    ['fil', 'bold', 'Gilroy-Bold'],
    ['ta', 'medium', ''],
    ['en', 'heavy', ''],
  ])('in %s with weight %s draws in %j', async (locale, weight, family) => {
    // The family is worked out while rendering, so the locale must be in place first. An undefined
    // weight falls to the default, "medium".
    await setCurrentLocale(locale);
    render(<CustomText fontWeight={weight}>text</CustomText>);
    expect(familyOf('text')).toBe(family);
  });

  it("follows the lookup's locale, not the store's language", () => {
    store.dispatch(setLanguage('ar'));
    expect(store.getState().user.fontFamilyMedium).toBe('Tajawal-Medium');
    render(
      <Provider store={store}>
        <CustomText>text</CustomText>
      </Provider>,
    );
    expect(familyOf('text')).toBe('Gilroy-Medium');
    store.dispatch(setLanguage('en'));
  });

  it('a weight in the caller style does not override the family', async () => {
    // The lookup finds a family here, so the caller's bold is split off; the kit font stands last
    // in the style array and so beats "Other".
    render(<CustomText style={{ fontWeight: 'bold', fontFamily: 'Other' }}>text</CustomText>);
    expect(familyOf('text')).toBe('Gilroy-Medium');
  });

  it.each([
    ['apple', 'Continue with Apple'],
    ['google', 'Continue with Google'],
  ] as const)('the %s button without a text says %j, in bold', (provider, label) => {
    render(<SocialButton provider={provider} />);
    expect(familyOf(label)).toBe('Gilroy-Bold');
  });
});
