import { act, fireEvent } from '@testing-library/react';

import type { FakeReply, SeenRequest } from '../../common/httpFixture';
import { fakeServer } from '../../common/httpFixture';
import { Navigation, testing as navTesting } from '../../platform/navigation';
import { checkInternet, setCategories, setCountries, setLoggedUserData } from '../../state/actions';
import { rootNavigation } from '../../state/roots';
import { store } from '../../state/store';
import type { CategoryRecord, CountryRecord } from '../../state/types';
import type { AdQuestion } from './adWizardTypes';

const screens = [
  'FirstTabScreen',
  'SecondTabScreen',
  'ThirdTabScreen',
  'ForthTabScreen',
  ...[1, 2, 3, 4, 5, 6].map((step) => `LookingForAJobScreen${step}`),
];
for (const name of screens) Navigation.registerComponent(`Velmora.${name}`, () => () => null);

const names = (en: string) => ({ en, ar: `${en} (ar)` });

export const wizardCategories: CategoryRecord[] = [
  { _id: 'drivers', name: names('Drivers') },
  { _id: 'cleaning', name: names('Cleaning'), catType: 1 },
  { _id: 'maids', name: names('Housemaids'), catType: 0 },
  { _id: 'moving', name: names('Moving'), catType: 1 },
];

export const wizardCountries: CountryRecord[] = [
  { _id: 'kw', name: names('Kuwait') },
  { _id: 'om', name: names('Oman') },
];

export const question = (_id: string, categoryId: string): AdQuestion => ({
  _id,
  questionType: 1,
  question: { en: _id },
  categoryId: { _id: categoryId },
});

/** A signed-in user on the four tabs, with the home tab's lists in the store and the connection up. */
export async function wizardStart(): Promise<void> {
  await Navigation.setRoot(rootNavigation('en'));
  store.dispatch(setLoggedUserData('u1', 'tok-1', 'Joy', 'joy@example.com', '965', '5000', '', '', true));
  store.dispatch(setCategories(wizardCategories));
  store.dispatch(setCountries(wizardCountries));
  store.dispatch(checkInternet(true));
}

/** Answers by path (the query left out); what has no answer of its own gets an empty 200. */
export function wizardServer(replies: Record<string, FakeReply | ((request: SeenRequest) => FakeReply)>) {
  return fakeServer((request) => {
    const reply = replies[request.url.split('?')[0]];
    if (typeof reply === 'function') return reply(request);
    return reply ?? { status: 200, body: { data: {} } };
  });
}

/** The screens of the home stack, bottom first. */
export function homeStack() {
  return navTesting.stacks()[0].screens;
}

/** Lets answered requests reach the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A press, waited for as the app waits for it (the kit's button settles its handler's promise). */
export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}
