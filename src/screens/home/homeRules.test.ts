import { adIdOfLink, buildTopic, chatScreenPropsOf, parseCachedList, tabSelectionSteps } from './homeRules';

const production = { apiUrl: 'https://api.example/', applicationId: 'com.example.app' };

// The second row differs from production only in the address and the third only in the application
// id, which shows that one mismatch is enough for `demo`.
describe('buildTopic', () => {
  it.each([
    ['https://api.example/', 'com.example.app', 'all'],
    ['http://127.0.0.1:4000/', 'com.example.app', 'demo'],
    ['https://api.example/', 'com.example.app.staging', 'demo'],
    ['http://127.0.0.1:4000/', 'com.other', 'demo'],
  ])('%s with %s gives %s', (apiUrl, applicationId, topic) => {
    expect(buildTopic(apiUrl, applicationId, production)).toBe(topic);
  });
});

// "%E0%A4" is a cut-off UTF-8 sequence that makes decodeURIComponent throw, so the raw text is
// kept. In "?adId=&x=1" the text between the two "=" is "&x", which is not empty and therefore
// counts as an id.
describe('adIdOfLink', () => {
  it.each([
    ['https://www.velmora.example/?adId=64f3c01', '64f3c01'],
    // A further query key stays part of the id, up to the second "=".
    ['https://www.velmora.example/?adId=64f3c01&utm=share', '64f3c01&utm'],
    ['https://www.velmora.example/?adId=a%2Fb', 'a/b'],
    ['https://www.velmora.example/?adId=%E0%A4', '%E0%A4'],
    ['https://www.velmora.example/?adId=', null],
    ['https://www.velmora.example/?adId=&x=1', '&x'],
    ['https://www.velmora.example/ad/64f3c01', null],
  ])('%s gives %s', (link, id) => {
    expect(adIdOfLink(link)).toBe(id);
  });
});

// Index 1 has no screen key, so selecting it gives null. A re-selected tab carries popToRoot and
// no currentTab.
describe('tabSelectionSteps', () => {
  it.each([
    [0, 2, { currentTab: 'FirstTabScreen', lastOpenedTab: 'FirstTabScreen' }],
    [2, 0, { currentTab: 'ThirdTabScreen', lastOpenedTab: 'ThirdTabScreen' }],
    [3, 0, { currentTab: 'ForthTabScreen', lastOpenedTab: 'ForthTabScreen' }],
    [0, 0, { lastOpenedTab: 'FirstTabScreen', popToRoot: 'FirstTabScreen' }],
    [2, 2, { lastOpenedTab: 'ThirdTabScreen', popToRoot: 'ThirdTabScreen' }],
    [3, 3, { lastOpenedTab: 'ForthTabScreen', popToRoot: 'ForthTabScreen' }],
    [1, 0, null],
  ])('selecting %i after %i', (selected, previous, steps) => {
    expect(tabSelectionSteps(selected, previous)).toEqual(steps);
  });
});

describe('parseCachedList', () => {
  const record = { _id: 'c1', name: { en: 'Drivers' } };
  it.each([
    ['nothing stored', null, null],
    ['the stored form', JSON.stringify({ homeCategories: [record] }), [record]],
    ['an empty list', JSON.stringify({ homeCategories: [] }), []],
    ['text that does not parse', '{"homeCategories": [', null],
    ['another member', JSON.stringify({ allCountries: [record] }), null],
    ['a list that is no list', JSON.stringify({ homeCategories: 'c1' }), null],
    ['a bare list', JSON.stringify([record]), null],
    [
      'entries without an id left out',
      JSON.stringify({ homeCategories: [record, 7, { name: {} }] }),
      [record],
    ],
  ])('%s', (_case, text, list) => {
    // The member asked for is the same in every row, which is why a well-formed list stored under
    // allCountries reads as no cache.
    expect(parseCachedList(text, 'homeCategories')).toEqual(list);
  });
});

describe('chatScreenPropsOf', () => {
  // chatId differs from adId on purpose: the expected props carry "ad-1" in both, so a version
  // that passed chatId through would fail.
  const chat = {
    type: '3',
    _id: 'u2',
    name: 'Ravi',
    image: 'r.svg',
    adTitle: 'Driver',
    adId: 'ad-1',
    chatId: 'something-else',
    conversationId: 'u1.u2.ad-1',
  };

  it('opens the conversation of the ad, whatever the message puts in chatId', () => {
    expect(chatScreenPropsOf({ messageId: 'm', sentTime: 0, data: chat })).toEqual({
      userDetail: { _id: 'u2', name: 'Ravi', image: 'r.svg' },
      chatTitle: 'Driver',
      chatId: 'ad-1',
      adId: 'ad-1',
      conversationId: 'u1.u2.ad-1',
    });
  });

  // The first row keeps all the chat fields and changes only the type, so the type alone must
  // decide.
  it.each([{ ...chat, type: '6' }, { type: 'REFRESH_CATEGORIES' }, undefined])(
    'opens nothing for %j',
    (data) => {
      expect(chatScreenPropsOf({ messageId: 'm', sentTime: 0, data })).toBeNull();
    },
  );
});
