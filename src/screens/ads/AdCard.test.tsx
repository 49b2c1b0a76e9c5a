/*
 * Renders the ad card against the real store and the test navigation layer. One case checks what
 * is drawn from the record, the other what a tap pushes onto the stack. The card gets `grid` as
 * its component id, the id of the screen set as root before each case, and `pushed` reads the top
 * of that stack afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation, testing } from '../../platform/navigation';
import { store } from '../../state/store';
import { AdCard } from './AdCard';
import type { AdvertisementRecord } from './advertisement';

Navigation.registerComponent('Velmora.AdDetailScreen', () => () => null);
Navigation.registerComponent('Velmora.GridScreen', () => () => null);

/**
 * Only the first answer is marked for the preview, so the `4` of the second must not show up. The
 * first is stored in Arabic and expected in English.
 */
const ad: AdvertisementRecord = {
  _id: 'ad1',
  title: 'A driver for a family of five in Salmiya',
  userType: 2,
  icon: 'ad-driver.svg',
  additionalQuestion: [
    { questionId: { _id: 'q5', questionType: 5, showOnPreview: true }, text: 'الهند, نيبال' },
    { questionId: { _id: 'q1', questionType: 1, showOnPreview: false }, text: '4' },
  ],
};

beforeEach(async () => {
  // A new root before each case keeps a detail screen pushed by one tap out of the next case's
  // stack.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'grid', name: 'Velmora.GridScreen' } }] } },
  });
});

function draw(onBack?: () => void) {
  render(
    <Provider store={store}>
      <AdCard data={{ item: ad, index: 0 }} onBack={onBack} componentId="grid" />
    </Provider>,
  );
}

const pushed = () => testing.stacks()[0].screens.at(-1)!;

describe('the ad card', () => {
  it('draws the cut title, the previewed answers in the interface language, and the sized picture', () => {
    // The screen size is fixed before drawing, because the expected picture address ends in sizes
    // that must not depend on the test environment.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    draw();
    // The 40-character title is cut to its first 35 characters, followed by three dots.
    expect(screen.getByTestId('ad-card-title').textContent).toBe('A driver for a family of five in Sa...');
    expect(screen.getByTestId('ad-card-answers').textContent).toBe('India, Nepal, ');
    const photo = screen.getByTestId('ad-card-photo').querySelector('img')!;
    expect(photo.getAttribute('src')).toMatch(/\/common\/v1\/resizer\/ad-driver\.svg\/184\/327$/);
    vi.restoreAllMocks();
  });

  it.each([
    ['with the grid’s reload', true],
    ['without one', false],
  ])('a tap opens the detail screen %s', async (_name, given) => {
    const onBack = vi.fn();
    draw(given ? onBack : undefined);
    // Awaiting inside `act` lets promise work started by the tap run before the stack is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('ad-card-ad1'));
      await Promise.resolve();
    });
    const detail = pushed();
    expect(detail.name).toBe('Velmora.AdDetailScreen');
    expect(detail.passProps.adDetail).toBe(ad);
    // `in` tells a missing `onBack` from one passed as undefined; without a reload the key itself
    // must be absent.
    expect('onBack' in detail.passProps).toBe(given);
    if (given) expect(detail.passProps.onBack).toBe(onBack);
    expect(testing.shown()?.options).toMatchObject({ bottomTabs: { visible: false } });
  });
});
