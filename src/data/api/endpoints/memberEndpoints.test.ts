import type { EndpointHarness } from '../testing/endpointHarness';
import { endpointHarness, TOKEN } from '../testing/endpointHarness';
import { CardIdMalformedException } from './memberEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

afterEach(() => h.logs.restore());

const fields = {
  id: 'A123456789',
  birth: '1990-01-02',
  email: 'm@e.tw',
  name: '王小明',
  addr: '松高路1號',
  zip: '110',
  tel: '0227201234',
  sex: '2',
  accept1: 'y',
  accept2: 'y',
  accept3: 'n',
  accept4: 'n',
};

describe('member operations', () => {
  it('updates the member data with its keys in wire order', async () => {
    h.ok('/update');
    await h.client.updateMemberData(TOKEN, fields);
    expect(Object.keys(h.bodies('/update')[0]!)).toEqual(['appid', 'token', ...Object.keys(fields)]);
  });

  it('returns a card id of 33 characters beginning "012345"', async () => {
    const cardId = '012345' + '9'.repeat(27);
    h.ok('/card', { cardid: cardId });
    await expect(h.client.fetchCardId(TOKEN, 'A1', 'B1')).resolves.toBe(cardId);
    expect(Object.keys(h.bodies('/card')[0]!)).toEqual(['appid', 'token', 'id', 'birth']);
  });

  it.each([
    ['32 characters', '012345' + '9'.repeat(26)],
    ['34 characters', '012345' + '9'.repeat(28)],
    ['another beginning', '112345' + '9'.repeat(27)],
    ['no card id', undefined],
    ['a number', 12345],
  ])('refuses a card id of %s', async (_, cardid) => {
    h.ok('/card', { cardid });
    await expect(h.client.fetchCardId(TOKEN, 'A1', 'B1')).rejects.toBeInstanceOf(CardIdMalformedException);
  });
});
