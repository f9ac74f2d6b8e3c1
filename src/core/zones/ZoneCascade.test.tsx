/*
 * Drives ZoneCascade through its drop-downs and checks the ids it reports for zone, division and
 * post. The test zones are read by readZones once and shared; a small harness holds the choice, as
 * the component leaves it to its parent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { chooseItem, itemLabels, itemsEnabled, shownItem } from '../../test/dropdown';
import { NO_CHOICE, ZoneCascade, fixedZoneChoice, readZones, type ZoneChoice } from './index';

const zones = readZones({
  zone: [
    { id: 5, name: 'EASTERN', division: [{ id: 51, name: 'Howrah', post: [{ id: 511, name: 'Howrah Jn' }] }] },
    { id: 9, name: 'HALVEX', division: [{ id: 91, name: '3rd Battalion', post: [] }] },
  ],
});

/**
 * Without this state a choice would not come back as value, and the next level would stay empty.
 * The ids are also printed as one string, such as 5/51/511.
 */
function Harness({ start = NO_CHOICE, levels, fixed }: { start?: ZoneChoice; levels?: 2 | 3; fixed?: boolean }) {
  const [choice, setChoice] = useState(start);
  return (
    <>
      <ZoneCascade zones={zones} value={choice} onChange={setChoice} levels={levels} zoneFixed={fixed} />
      <Text testID="chosen">{[choice.zoneId, choice.divisionId, choice.postId].join('/')}</Text>
    </>
  );
}

// The icon font loads after the first render.
const show = async (ui: React.ReactElement) => {
  render(ui);
  // Lets pending promises settle inside act, so that late state updates do not land outside it.
  await act(async () => undefined);
};

/**
 * Position 0 is the placeholder, so the first real item is at 1.
 */
const choose = (level: string, position: number) => chooseItem(`zones-${level}`, position);
const chosen = () => screen.getByTestId('chosen').props.children;
const itemCount = (level: string) => itemLabels(`zones-${level}`).length;

describe('ZoneCascade', () => {
  it('chooses down the levels and empties the lower ones when the zone placeholder is chosen', async () => {
    await show(<Harness />);
    choose('zone', 1);
    choose('division', 1);
    choose('post', 1);
    expect(chosen()).toBe('5/51/511');
    choose('zone', 0);
    expect(chosen()).toBe('0/0/0');
    // The one item left is the placeholder.
    expect(itemCount('division')).toBe(1);
    expect(itemCount('post')).toBe(1);
  });

  it('with two levels shows no post drop-down', async () => {
    await show(<Harness levels={2} />);
    expect(screen.queryByTestId('zones-post')).toBeNull();
    expect(screen.getByTestId('zones-division')).toBeTruthy();
  });

  it('a fixed zone cannot be changed and offers its own divisions', async () => {
    // Zone 9 is preset, so the first division is 91; the post stays 0 as nothing was chosen there.
    await show(<Harness fixed start={fixedZoneChoice(zones, '9', 'HALVEX')} levels={2} />);
    expect(itemsEnabled('zones-zone')).toBe(false);
    expect(shownItem('zones-zone')).toBe('HALVEX');
    choose('division', 1);
    expect(chosen()).toBe('9/91/0');
  });
});
