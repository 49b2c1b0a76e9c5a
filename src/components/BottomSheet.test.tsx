/*
 * Drives the bottom sheet through owners that hold its visible flag, and checks that an open is
 * answered by one onHidden call once the sheet has really closed. The sheet is tried alone, then
 * under a screen context set by hand, then on a real navigation stack, where being covered must
 * not count as closing. Animations run on real timers, so the tests wait them out. The back and
 * navigation modules are shared by the tests, so they are reset before use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { back, testing as backTesting } from '../platform/back';
import { Navigation, NavigationHost, testing as navTesting } from '../platform/navigation';
import { ScreenContext } from '../platform/navigation/ScreenContext';
import { BottomSheet, SHEET_ANIMATION_MS } from './BottomSheet';

/** A screen-like owner: keeps the flag, and a button of its own that closes the sheet. */
function Owner({
  id,
  onHidden,
  initiallyOpen = true,
}: {
  /**
   * Serves as the sheet's testID and appears in the button texts, so two owners on one page can be
   * told apart.
   */
  id: string;
  onHidden?: () => void;
  initiallyOpen?: boolean;
}) {
  const [visible, setVisible] = useState(initiallyOpen);
  return (
    <>
      <Text onPress={() => setVisible(false)}>{`close ${id}`}</Text>
      <Text onPress={() => setVisible(true)}>{`open ${id}`}</Text>
      <BottomSheet visible={visible} onRequestClose={() => setVisible(false)} onHidden={onHidden} testID={id}>
        <Text>{`content of ${id}`}</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Twice the animation time, 2 × 250 = 500 ms, inside act: the closing animation ends, drawn turns
 * false, and the effect that calls onHidden has run before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 2)));

beforeEach(() => backTesting.reset());

describe('BottomSheet', () => {
  // The first two ways go through onRequestClose and the third clears the flag directly; all meet
  // where visible turns false.
  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the system back', () => act(() => back.press())],
    ['a close by its owner', () => fireEvent.click(screen.getByText('close sheet'))],
  ])('%s hides the sheet and reports it hidden exactly once', async (_, close) => {
    const onHidden = vi.fn();
    render(<Owner id="sheet" onHidden={onHidden} />);
    expect(screen.getByText('content of sheet')).toBeTruthy();

    close();
    await waitFor(() => expect(screen.queryByText('content of sheet')).toBeNull());
    // The content is already gone here; the extra wait would expose a second callback arriving
    // late.
    await settle();
    expect(onHidden).toHaveBeenCalledTimes(1);

    // A second round reports once more: one callback per close.
    fireEvent.click(screen.getByText('open sheet'));
    // Needs no waiting, because the sheet sets drawn during the render in which it opens.
    expect(screen.getByText('content of sheet')).toBeTruthy();
    // Closes while the opening animation may still be running; the closing one takes over the same
    // progress value.
    close();
    await settle();
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a sheet that was never opened', async () => {
    const onHidden = vi.fn();
    render(<Owner id="sheet" onHidden={onHidden} initiallyOpen={false} />);
    // The sheet's effect reaches its reporting branch on mount, but no open was recorded, so it
    // stays silent.
    await settle();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('the system back closes only the topmost sheet, then the next', async () => {
    const fallback = vi.fn();
    back.setFallback(fallback);
    // Effects run in sibling order, so the upper sheet registers its back handler last and gets
    // the press first.
    render(
      <>
        <Owner id="lower" />
        <Owner id="upper" />
      </>,
    );
    act(() => back.press());
    await waitFor(() => expect(screen.queryByText('content of upper')).toBeNull());
    expect(screen.getByText('content of lower')).toBeTruthy();

    // The upper handler was removed when that sheet's open turned false, which leaves the lower
    // one in line.
    act(() => back.press());
    await waitFor(() => expect(screen.queryByText('content of lower')).toBeNull());
    expect(fallback).not.toHaveBeenCalled();

    // With both sheets closed no handler is left, so this third press reaches the fallback.
    act(() => back.press());
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet of a covered screen', () => {
  function Covered({ shown, visible, onHidden }: { shown: boolean; visible: boolean; onHidden: () => void }) {
    return (
      <ScreenContext.Provider value={{ componentId: 'c', shown }}>
        <BottomSheet visible={visible} onHidden={onHidden}>
          <Text>covered sheet</Text>
        </BottomSheet>
      </ScreenContext.Provider>
    );
  }

  it('closed while out of sight reports hidden once, and stays closed when its screen shows again', async () => {
    const onHidden = vi.fn();
    const { rerender } = render(<Covered shown visible onHidden={onHidden} />);
    // Covering hides the sheet without an animation, so the next two checks can follow at once.
    // The open remains unreported.
    rerender(<Covered shown={false} visible onHidden={onHidden} />);
    expect(screen.queryByText('covered sheet')).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();

    // Nothing is drawn at this point, so the sheet skips the closing animation and reports
    // straight away.
    rerender(<Covered shown={false} visible={false} onHidden={onHidden} />);
    rerender(<Covered shown visible={false} onHidden={onHidden} />);
    await settle();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('covered sheet')).toBeNull();
  });
});

describe('BottomSheet on a stack', () => {
  // Kept outside the component because the navigation host, not the test, renders the registered
  // screens.
  const onHidden = vi.fn();
  function Lower() {
    return <Owner id="lower" onHidden={onHidden} />;
  }
  function Upper() {
    return <Text>upper screen</Text>;
  }

  beforeEach(() => {
    navTesting.reset();
    Navigation.registerComponent('Velmora.SheetLower', () => Lower);
    Navigation.registerComponent('Velmora.SheetUpper', () => Upper);
  });

  it('never shows the sheet of a screen lower on the stack, and brings it back when that screen shows', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'lower-screen', name: 'Velmora.SheetLower' } }] } },
    });
    render(<NavigationHost />);
    await screen.findByText('content of lower');

    await act(() => Navigation.push('lower-screen', { component: { name: 'Velmora.SheetUpper' } }));
    await screen.findByText('upper screen');
    expect(screen.queryByText('content of lower')).toBeNull();

    // The system back belongs to the shown screen's stack, not to the covered sheet.
    act(() => back.press());
    // Popping the upper screen is enough: the owner's flag stayed true throughout.
    await screen.findByText('content of lower');
    expect(onHidden).not.toHaveBeenCalled();
  });
});
