/*
 * Checks that a menu row picks its arrow by the language in the store and passes a press on to its
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../state/actions';
import { store } from '../../state/store';
import { MenuRow } from './MenuRow';

describe('MenuRow', () => {
  it.each([
    ['en', 'about-row-arrow'],
    ['ar', 'about-row-arrow-turned'],
  ])('in %s draws the label and its arrow as %s, and a press reaches the row', (lang, arrow) => {
    // The row takes its language from the store and not from a prop, so this comes before the
    // render.
    store.dispatch(setLanguage(lang));
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <MenuRow icon="<svg/>" label="About App" onPress={onPress} testID="about-row" />
      </Provider>,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    // The press lands on the label and bubbles up to the row.
    fireEvent.click(screen.getByText('About App'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
