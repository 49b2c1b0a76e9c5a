/*
 * Checks the user slice by running its reducer directly on hand-built states and actions, without
 * a store. The cases start from the defaults or from a signed-in user, apply one or more actions
 * and compare the resulting slice. Some assertions compare identity rather than content, because
 * an action that changes nothing must hand back the same object. Others check that a key is
 * absent, which is a different outcome from holding an empty string.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  logout,
  refreshThirdTab,
  setChatList,
  setLanguage,
  setLoggedUserData,
  setLoggedUserDataUpdate,
  updateChatSummaryRead,
} from './actions';
import type { ChatSummaryItem, UserState } from './types';
import { initialUserState, userReducer } from './userReducer';

/**
 * Shared by several tests, so the reducer must not change these items in place; a mutation in one
 * test would leak into the next.
 */
const chats: ChatSummaryItem[] = [
  { _id: 'c1', unReadCount: 3 },
  { _id: 'c2', unReadCount: 5 },
];

/**
 * The picture, nationality and registration kind are all filled in, so a later action that removes
 * or keeps them shows a visible difference.
 */
function signedIn(): UserState {
  return userReducer(
    initialUserState(),
    setLoggedUserData('u1', 'tok', 'Amal', 'a@x.io', '965', '5000', 'me.jpg', 'Kuwaiti', true, 1),
  );
}

/**
 * Array.reduce also passes an index and the array to its callback; userReducer takes two
 * parameters, so the extras are ignored.
 */
const reduce = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, state);

describe('the user slice', () => {
  it('starts from the defaults when given no state', () => {
    const state = userReducer(undefined, { type: 'anything' });
    expect(state).toMatchObject({ isLoggedIn: false, lang: 'en', textAlign: 'left', visible: false });
    expect(state.deviceCountry).toEqual({ index: 111, callingCode: '965' });
    expect(state.metadata.aboutApp).toEqual({ en: '', ar: '', hi: '', fil: '', si: '', ne: '', ta: '' });
  });

  it('returns the very same slice for an action it does not know', () => {
    const state = signedIn();
    expect(userReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it.each([
    ['ar', 'right', 'Tajawal-Regular', 'Tajawal-Medium', 'Tajawal-Bold'],
    ['hi', 'left', 'Mukta-Regular', 'Mukta-Medium', 'Mukta-Bold'],
    ['ne', 'left', 'Gilroy-Regular', 'Gilroy-Medium', 'Gilroy-Bold'],
    ['ta', 'left', 'Gilroy-Regular', 'Gilroy-Medium', 'Gilroy-Bold'],
  ])('APP_LANG %s aligns text %s with %s, %s, %s', (lang, textAlign, normal, medium, bold) => {
    expect(userReducer(undefined, setLanguage(lang))).toMatchObject({
      lang,
      textAlign,
      fontFamilyNormal: normal,
      fontFamilyMedium: medium,
      fontFamilyBold: bold,
    });
  });

  it('setLoggedUserData with an empty image and nationality leaves the image absent and the nationality empty, whatever they held', () => {
    const state = userReducer(
      signedIn(),
      setLoggedUserData('u2', 't2', 'B', 'b@x.io', '91', '1', '', '', false),
    );

    // The reducer copies loggedImage as it arrives, so absence here means the creator turned the
    // empty string into undefined. The `in` check tells a removed key from one still present with
    // the value undefined.
    expect('loggedImage' in state).toBe(false);
    expect(state.loggedNationality).toBe('');
    expect('loggedRegisteredWith' in state).toBe(false);
    expect(state).toMatchObject({
      isLoggedIn: true,
      loggedId: 'u2',
      loggedAccessToken: 't2',
      loggedProfileComplete: false,
    });
  });

  it('setLoggedUserDataUpdate takes its own argument order and sets an empty image as given', () => {
    // Here the e-mail comes second and the token third, and the calling code follows the
    // nationality. Every value differs from the others, so a swapped pair of arguments would fail
    // the match.
    const state = userReducer(
      signedIn(),
      setLoggedUserDataUpdate(
        'u1',
        'new@x.io',
        'tok2',
        'Amal B',
        '6000',
        '',
        ['Kuwaiti', 'Indian'],
        '91',
        true,
        2,
      ),
    );

    expect(state).toMatchObject({
      loggedId: 'u1',
      loggedEmail: 'new@x.io',
      loggedAccessToken: 'tok2',
      loggedName: 'Amal B',
      loggedPhoneNumber: '6000',
      loggedImage: '',
      loggedNationality: ['Kuwaiti', 'Indian'],
      loggedCallingCode: '91',
      loggedProfileComplete: true,
      loggedRegisteredWith: 2,
    });
  });

  it.each([
    ['an empty list', [], 'c1'],
    ['an id no item has', chats, 'c9'],
  ])('UPDATE_CHAT_SUMMARY_READ on %s changes nothing', (_case, list, id) => {
    const state = userReducer(undefined, setChatList(list));
    // toBe requires the same object: an equal copy would still count as a state change to anything
    // comparing references.
    expect(userReducer(state, updateChatSummaryRead(id))).toBe(state);
  });

  it('UPDATE_CHAT_SUMMARY_READ clears the unread count of the matching conversation only', () => {
    const state = reduce(initialUserState(), setChatList(chats), updateChatSummaryRead('c2'));
    expect(state.chatList).toEqual([
      { _id: 'c1', unReadCount: 3 },
      { _id: 'c2', unReadCount: 0 },
    ]);
    // The original item still holds 5, which proves the reducer replaced the item with a copy
    // instead of writing 0 into it.
    expect(chats[1].unReadCount).toBe(5);
  });

  it('two REFRESH_THIRD_TAB in a row restore the flag', () => {
    const first = reduce(initialUserState(), refreshThirdTab());
    expect(first.thirdTabRefresh).toBe(true);
    expect(reduce(first, refreshThirdTab()).thirdTabRefresh).toBe(false);
  });

  it('LOGOUT empties the user, the notifications and the chat lists and keeps the other lists, the picture and the nationality', () => {
    // Starts with every list under test non-empty, so a kept list and an emptied one cannot look
    // alike afterwards.
    const before: UserState = {
      ...signedIn(),
      chatList: chats,
      favouritesAdvertisement: [{ _id: 'ad1' }],
      bannedUsersList: [{ _id: 'b1' }],
      notificationList: [{ _id: 'n1' }],
      lang: 'ar',
    };
    const after = userReducer(before, logout());

    expect(after).toMatchObject({
      isLoggedIn: false,
      loggedId: '',
      loggedAccessToken: '',
      loggedName: '',
      loggedEmail: '',
      loggedCallingCode: '',
      loggedPhoneNumber: '',
      loggedProfileComplete: false,
      notificationList: [],
      chatList: [],
      bannedUsersList: [],
      favouritesAdvertisement: [{ _id: 'ad1' }],
      loggedImage: 'me.jpg',
      loggedNationality: 'Kuwaiti',
      lang: 'ar',
    });
    expect('loggedRegisteredWith' in after).toBe(false);
  });
});
