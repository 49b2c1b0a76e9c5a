/*
 * Drives the update sheet and the splash screen through the update double: `hold` keeps a sync
 * open, `progress` feeds it byte counts and `finish` ends it, so `hold` has to come before
 * whatever starts the sync. The sheet is rendered in an owner with real state, and the tests judge
 * it by the values passed to `setModal` and by what is on screen. The last table runs the progress
 * arithmetic alone, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../../i18n';
import { back } from '../../platform/back';
import { testing as updatesTesting } from '../../platform/ota';
import { testing as storageTesting } from '../../platform/storage';
import { store } from '../../state/store';
import { AppUpdateModal } from './AppUpdateModal';
import SplashScreen from './SplashScreen';
import { progressFraction, progressPercent } from './updateProgress';

/** An owner that keeps the shown flag and records every call of `setModal`. */
function Owner({ mandatory = false, calls }: { mandatory?: boolean; calls: boolean[] }) {
  const [modal, setModal] = useState(true);
  return (
    <Provider store={store}>
      <AppUpdateModal
        modal={modal}
        isAppUpdateMandatory={mandatory}
        setModal={(shown) => {
          // The array belongs to the test and is added to in place, so it gathers calls across
          // renders; the state is set as well, so the sheet really hides and can be shown again.
          calls.push(shown);
          setModal(shown);
        }}
      />
    </Provider>
  );
}

/**
 * Waits 50 ms of real time inside `act`, so that updates arriving through promises after the
 * render are applied before a test looks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AppUpdateModal', () => {
  it.each([
    { mandatory: false, cancel: true },
    { mandatory: true, cancel: false },
  ])(
    'mandatory $mandatory: Cancel shown $cancel; a backdrop tap closes it all the same',
    async ({ mandatory, cancel }) => {
      const calls: boolean[] = [];
      render(<Owner mandatory={mandatory} calls={calls} />);
      await settle();
      expect(screen.getByText('New Release Available')).toBeTruthy();
      expect(screen.getByTestId('app-update-update')).toBeTruthy();
      expect(screen.queryByTestId('app-update-cancel') !== null).toBe(cancel);

      // With `modal` true the sheet's close request passes `!modal`, so one tap records exactly
      // one `false` in both rows.
      fireEvent.click(screen.getByTestId('sheet-backdrop'));
      expect(calls).toEqual([false]);
    },
  );

  it('the system back turns the shown flag over, also when mandatory', async () => {
    const calls: boolean[] = [];
    render(<Owner mandatory calls={calls} />);
    await settle();
    // `back.press()` changes state outside Testing Library's own events, so it needs `act` for the
    // update to be applied before the check.
    act(() => back.press());
    expect(calls).toEqual([false]);
  });

  it('Cancel closes the sheet without a sync', async () => {
    const calls: boolean[] = [];
    render(<Owner calls={calls} />);
    await settle();
    fireEvent.click(screen.getByTestId('app-update-cancel'));
    await waitFor(() => expect(calls).toEqual([false]));
    // Cancel goes straight to `setModal(false)` and leaves `updating` alone, so nothing starts a
    // sync.
    expect(updatesTesting.syncs()).toEqual([]);
  });

  it('Update syncs and shows the progress, with "Updating" in the stored language', async () => {
    // Arabic is stored while English is the active locale, so the checks can tell which of the two
    // each text follows.
    storageTesting.seed({ currentLanguage: 'ar' });
    await setLocale('en');
    updatesTesting.hold();
    const calls: boolean[] = [];
    render(<Owner calls={calls} />);
    await settle();
    fireEvent.click(screen.getByTestId('app-update-update'));
    await waitFor(() => expect(updatesTesting.syncs()).toHaveLength(1));
    expect(updatesTesting.syncs()[0]).toEqual({ installMode: 'immediate', checkFrequency: 'onAppResume' });

    expect(screen.getByTestId('update-progress-line').textContent).toBe('جارٍ التحديث...');
    // The rest of the sheet stays in the lookup's language.
    expect(screen.getByText('New Release Available')).toBeTruthy();
    expect(screen.queryByTestId('app-update-update')).toBeNull();

    // 512 of 2048 bytes is 0.25, read as 25%. Progress alone must not close the sheet, hence no
    // recorded calls.
    act(() => updatesTesting.progress(512, 2048));
    expect(screen.getByTestId('update-progress-percent').textContent).toBe('25%');
    expect(calls).toEqual([]);
  });

  it('a sync that ends without an update closes the sheet and clears the updating state', async () => {
    updatesTesting.hold();
    const calls: boolean[] = [];
    render(<Owner calls={calls} />);
    await settle();
    fireEvent.click(screen.getByTestId('app-update-update'));
    await waitFor(() => expect(updatesTesting.syncs()).toHaveLength(1));
    expect(screen.getByTestId('update-progress-line').textContent).toBe('Updating...');

    act(() => updatesTesting.finish('upToDate'));
    await waitFor(() => expect(calls).toEqual([false]));
    // Shown again later, it offers the update afresh rather than a stale progress.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    // The tap above passed `!modal` while the flag was false, which showed the sheet again. The
    // Update button returns because the end of the sync also reset `updating`.
    await waitFor(() => expect(screen.queryByTestId('app-update-update')).not.toBeNull());
  });
});

describe('SplashScreen', () => {
  it('syncs at once and shows the progress in English when no language is stored', async () => {
    // The splash screen starts its sync on mount, without a tap, so the hold is set before the
    // render.
    updatesTesting.hold();
    render(<SplashScreen />);
    await waitFor(() => expect(updatesTesting.syncs()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('update-progress-line').textContent).toBe('Updating...');
    act(() => updatesTesting.progress(1, 3));
    expect(screen.getByTestId('update-progress-percent').textContent).toBe('33%');
  });
});

describe('the download progress', () => {
  // Percentages round to the nearest whole, so 2 of 3 gives 67%. 300 of 200 would be 150% and is
  // capped at 100%, while a zero total or a NaN count reads 0% instead of Infinity or NaN.
  it.each([
    { received: 0, total: 100, percent: '0%' },
    { received: 50, total: 200, percent: '25%' },
    { received: 2, total: 3, percent: '67%' },
    { received: 300, total: 200, percent: '100%' },
    { received: 10, total: 0, percent: '0%' },
    { received: Number.NaN, total: 100, percent: '0%' },
  ])('$received of $total bytes reads $percent', ({ received, total, percent }) => {
    expect(progressPercent(progressFraction({ receivedBytes: received, totalBytes: total }))).toBe(percent);
  });
});
