/*
 * Reads one sample catalogue and drives the linked choice with it, from the raw reply to the items
 * a drop-down offers. The choosing functions take positions that count from 1, since 0 is the
 * placeholder, and each returns a new choice. That lets the tests share one parsed catalogue and
 * chain the calls: zone, then division, then post.
 */
import {
  NO_CHOICE,
  chooseDivision,
  choosePost,
  chooseZone,
  fixedZoneChoice,
  isNothingChosen,
  levelItems,
  readZones,
  type ZoneChoice,
} from './zoneModel';
import { drawn } from '../../test/words';

// Ids of the first zone repeat in the second on purpose: lookups must go by position, not id.
const REPLY = {
  status: 1,
  zone: [
    {
      id: 7,
      name: 'NORTHERN',
      division: [
        {
          id: 1,
          name: 'Lucknow',
          post: [
            { id: 11, name: 'Charbagh' },
            { id: 12, name: 'Alambagh' },
          ],
        },
        { id: 2, name: 'Agra', post: [] },
      ],
    },
    { id: '9', name: 'HALVEX', division: [{ id: 1, name: '3rd Battalion', post: [{ id: 31, name: 'B Company' }] }] },
    { id: 4, name: 'EMPTY' },
  ],
};
const zones = readZones(REPLY);

describe('reading the catalogue', () => {
  it('keeps the reply order and gives every id as text', () => {
    // The reply mixes number and text ids, 7 and '9', and both come out as text. The last zone has
    // no division list at all and gets an empty one.
    expect(zones.map((z) => [z.id, z.name, z.division.length])).toEqual([
      ['7', 'NORTHERN', 2],
      ['9', 'HALVEX', 1],
      ['4', 'EMPTY', 0],
    ]);
    expect(zones[0].division[0].post).toEqual([
      { id: '11', name: 'Charbagh' },
      { id: '12', name: 'Alambagh' },
    ]);
  });

  it.each([
    ['no zone list', { status: 1 }],
    ['a zone object', { status: 1, zone: { id: 1 } }],
    ['an HTML page', '<html>'],
    ['null', null],
  ])('reads %s as no zones', (_, reply) => {
    expect(readZones(reply)).toEqual([]);
  });

  it('reads broken entries as blank ones rather than dropping them, so positions hold', () => {
    // Dropping the null entry would move X from position 2 to position 1, and a choice made by
    // position would then pick the wrong zone.
    const read = readZones({ zone: [null, { id: 3, name: 'X', division: 'none' }] });
    expect(read).toEqual([
      { id: '', name: '', division: [] },
      { id: '3', name: 'X', division: [] },
    ]);
  });
});

describe('nothing chosen', () => {
  // The match is exact, with no trimming or conversion to a number: '00' and a single space count
  // as chosen.
  it.each([
    ['0', true],
    ['', true],
    [0, true],
    [null, true],
    [undefined, true],
    ['00', false],
    [' ', false],
    ['7', false],
    [7, false],
  ])('%j -> %s', (value, expected) => {
    expect(isNothingChosen(value)).toBe(expected);
  });
});

describe('the cascade', () => {
  // Zone 1 is NORTHERN, its division 1 is Lucknow and that division's post 2 is Alambagh, which
  // gives the ids 7, 1 and 12.
  const lucknowPost = (): ZoneChoice => choosePost(chooseDivision(chooseZone(zones, 1), 1), 2);

  it.each([
    ['the placeholder', 0, { zoneId: '0', divisions: [] }],
    ['the first zone', 1, { zoneId: '7', divisions: zones[0].division }],
    ['the second zone', 2, { zoneId: '9', divisions: zones[1].division }],
    ['a zone without divisions', 3, { zoneId: '4', divisions: [] }],
    ['a position past the end', 4, { zoneId: '0', divisions: [] }],
    ['a negative position', -1, { zoneId: '0', divisions: [] }],
  ])('choosing %s sets the zone and offers its divisions', (_, position, expected) => {
    // Spreading NO_CHOICE into the expected value also checks that the division, the post and the
    // post list are back to nothing. With three zones, position 4 is the first one past the end.
    expect(chooseZone(zones, position)).toEqual({ ...NO_CHOICE, ...expected });
  });

  it('a full choice reads the ids of the chosen entries', () => {
    expect(lucknowPost()).toMatchObject({ zoneId: '7', divisionId: '1', postId: '12' });
  });

  // Each change starts from the full choice, so a leftover id below the changed level would show.
  // The zone rows ignore the old choice because chooseZone builds its result from NO_CHOICE.
  it.each([
    ['another zone', (c: ZoneChoice) => chooseZone(zones, 2), { zoneId: '9', divisionId: '0', postId: '0' }],
    ['the zone placeholder', () => chooseZone(zones, 0), { zoneId: '0', divisionId: '0', postId: '0' }],
    ['another division', (c: ZoneChoice) => chooseDivision(c, 2), { zoneId: '7', divisionId: '2', postId: '0' }],
    [
      'the division placeholder',
      (c: ZoneChoice) => chooseDivision(c, 0),
      { zoneId: '7', divisionId: '0', postId: '0' },
    ],
    ['the post placeholder', (c: ZoneChoice) => choosePost(c, 0), { zoneId: '7', divisionId: '1', postId: '0' }],
  ])('changing to %s resets the levels below', (_, change, expected) => {
    const next = change(lucknowPost());
    expect(next).toMatchObject(expected);
    if (expected.divisionId === '0' && expected.zoneId === '0') expect(next.divisions).toEqual([]);
    // The offered lists must go with the ids: without a division there are no posts to offer.
    // Clearing only the post keeps its list, so that case is not checked here.
    if (expected.postId === '0' && expected.divisionId === '0') expect(next.posts).toEqual([]);
  });

  it('looks divisions up by position even where ids repeat across zones', () => {
    // This division has id 1, just as Lucknow does. A search by id across the zones would stop at
    // Lucknow and offer Charbagh and Alambagh.
    const halvex = chooseDivision(chooseZone(zones, 2), 1);
    expect(halvex.posts).toEqual([{ id: '31', name: 'B Company' }]);
  });
});

describe('items', () => {
  it('puts exactly one placeholder before the entries, in order', () => {
    const choice = chooseDivision(chooseZone(zones, 1), 1);
    expect(drawn(levelItems('zone', zones, choice))).toEqual([
      { label: 'Select zone', value: '0' },
      { label: 'NORTHERN', value: '7' },
      { label: 'HALVEX', value: '9' },
      { label: 'EMPTY', value: '4' },
    ]);
    expect(drawn(levelItems('division', zones, choice).map((i) => i.label))).toEqual([
      'Select Division',
      'Lucknow',
      'Agra',
    ]);
    expect(drawn(levelItems('post', zones, choice).map((i) => i.label))).toEqual([
      'Select Post',
      'Charbagh',
      'Alambagh',
    ]);
    // With nothing chosen above it, a level still has its placeholder, so its list of items is not
    // empty.
    expect(drawn(levelItems('post', zones, NO_CHOICE))).toEqual([{ label: 'Select Post', value: '0' }]);
  });
});

describe('a fixed zone', () => {
  it.each([
    ['the named zone', 'HALVEX', zones[1].division],
    ['a name the catalogue lacks', 'NOWHERE', []],
  ])('keeps the given id and offers the divisions of %s', (_, name, divisions) => {
    // The catalogue gives HALVEX the id 9, yet the 12 passed in is kept: the name serves only to
    // find the divisions. An unknown name keeps the id too and offers none.
    expect(fixedZoneChoice(zones, '12', name)).toEqual({ ...NO_CHOICE, zoneId: '12', divisions });
  });
});
