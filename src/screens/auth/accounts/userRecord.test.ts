/*
 * Follows a server answer until its user is signed in: the answer is accepted as a sign-in record,
 * mapped to the stored fields, then committed to the session, the request header, the store and
 * the crash reports. The commit tests read all four places back, once after success and once after
 * a failed write, where each must still be untouched.
 */
import { http } from '../../../common/http';
import { fakeServer } from '../../../common/httpFixture';
import { testing as crash } from '../../../platform/crash';
import { testing as secureStorage } from '../../../platform/secureStorage';
import { readSession } from '../../../state/sessionStore';
import { store } from '../../../state/store';
import { commitSignIn, loggedInRecordOf, signInRecordOf, type UserRecord } from './userRecord';

const amira: UserRecord & { token: string } = {
  _id: 'u1',
  token: 'tok-amira',
  name: 'Amira Haddad',
  email: 'amira@example.com',
  callingCode: '965',
  phoneNumber: '50001234',
  image: 'avatar-amira.svg',
  nationality: 'Kuwait',
  nationalities: ['Kuwait', 'Egypt'],
  isProfileComplete: true,
  registeredWith: 1,
};

describe('the user record as the stored signed-in user', () => {
  // 'first' takes nationalities[0] and 'text' the nationality field, both 'Kuwait' in this record;
  // 'list' keeps the whole array.
  it.each([
    ['first', 'Kuwait'],
    ['list', ['Kuwait', 'Egypt']],
    ['text', 'Kuwait'],
  ] as const)('keeps the nationality variant %s', (variant, nationality) => {
    expect(loggedInRecordOf(amira, variant)).toEqual({
      loggedId: 'u1',
      loggedAccessToken: 'tok-amira',
      loggedName: 'Amira Haddad',
      loggedEmail: 'amira@example.com',
      loggedCallingCode: '965',
      loggedPhoneNumber: '50001234',
      loggedImage: 'avatar-amira.svg',
      loggedNationality: nationality,
      loggedProfileComplete: true,
      loggedRegisteredWith: 1,
    });
  });

  it('leaves out what the record lacks, the name becoming the empty text', () => {
    const record = loggedInRecordOf(
      { _id: 'u4', token: 't4', email: 'x@y.io', isProfileComplete: false },
      'first',
    );
    // Only undefined fields are dropped, so loggedProfileComplete stays although it is false.
    // Without `nationalities` the 'first' variant gives undefined, and its key goes too.
    expect(record).toEqual({
      loggedId: 'u4',
      loggedAccessToken: 't4',
      loggedName: '',
      loggedEmail: 'x@y.io',
      loggedProfileComplete: false,
    });
    expect(JSON.stringify(record)).not.toContain('loggedNationality');
  });

  // A list is an object to typeof, so it needs its own refusal; an empty token counts the same as
  // a missing one.
  it.each<[string, unknown, boolean]>([
    ['a record with id and token', amira, true],
    ['no token', { ...amira, token: undefined }, false],
    ['an empty token', { ...amira, token: '' }, false],
    ['no id', { ...amira, _id: undefined }, false],
    ['a list', [amira], false],
    ['a text', 'ok', false],
    ['nothing', undefined, false],
  ])('signs in only with an id and a token: %s', (_case, data, usable) => {
    expect(signInRecordOf(data) !== null).toBe(usable);
  });
});

describe('commitSignIn', () => {
  it('stores the user, sets the header, fills the store and names the user to crash reports', async () => {
    const server = fakeServer();
    // Two variants in one call, so the session must end up with the list while the store gets the
    // single text.
    await commitSignIn(amira, { nationality: 'list', storeNationality: 'text' });

    expect(await readSession()).toMatchObject({
      loggedAccessToken: 'tok-amira',
      loggedNationality: ['Kuwait', 'Egypt'],
    });
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      loggedId: 'u1',
      loggedAccessToken: 'tok-amira',
      loggedNationality: 'Kuwait',
      loggedImage: 'avatar-amira.svg',
    });
    expect(crash.userId()).toBe('u1');
    // The header is checked by what a real call sends: the first request the fake server sees must
    // carry the token.
    await http.get('user/v1/me');
    expect(server.seen[0].headers.authorization).toBe('bearer tok-amira');
    server.restore();
  });

  it('changes nothing when the record cannot be stored', async () => {
    const server = fakeServer();
    // Makes the storage write itself fail, which is the first step of the commit and the one it
    // awaits.
    const setItem = vi
      .spyOn((await import('../../../platform/secureStorage')).secureStorage, 'setItem')
      .mockRejectedValue(new Error('quota'));

    // The storage error reaches the caller unchanged, and because it is thrown before the header,
    // store and crash steps, the checks below find none of them done.
    await expect(commitSignIn(amira, { nationality: 'first' })).rejects.toThrow('quota');
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(crash.userId()).toBeNull();
    await http.get('user/v1/me');
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(secureStorage.snapshot()).toEqual({});
    // Puts the working setItem back, so later writes do not hit the forced 'quota' error.
    setItem.mockRestore();
    server.restore();
  });
});
