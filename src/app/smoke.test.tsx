/*
 * Shows that the `react-native` import resolves to components that draw into the DOM.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

describe('react-native on the web', () => {
  it('draws text through the aliased toolkit', () => {
    render(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});
