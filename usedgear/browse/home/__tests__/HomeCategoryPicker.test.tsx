/*
 * Drives the home category picker through its levels and checks the headers, the rows, the count
 * requests and the choice handed back. renderSelector mounts it closed behind an "Open" button,
 * and the recorder set up before each test notes the query of each count request it sees. Tests
 * that need a special answer register their own handler, which is then asked before the recorder.
 * The order of steps matters throughout, since presses change the level and late answers may
 * belong to a list already left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { USED_GEAR_CONFIG } from '../../../../config/usedGear';
import { joinUrl } from '../../../../config/read';
import { server } from '../../../../mocks/server';
import { expectConsole } from '../../../../test/console';
import { HomeCategoryPicker } from '../tiles';
import type { UsedGearCategoryNode } from '../../types';
import { renderInHome } from './renderInHome';
import { pressSystemBack } from '../../../../test/systemBack';

const PARENT_COUNTS = joinUrl(USED_GEAR_CONFIG.apiHost, '/products/parent-category-counts');
const COUNTS = joinUrl(USED_GEAR_CONFIG.apiHost, '/products/category-counts');

// Four levels under "Drums & Percussion"; the stand-in counts the first two.
const TREE: UsedGearCategoryNode[] = [
  {
    id: 'drums',
    title: 'Drums',
    childs: [
      {
        title: 'Acoustic Drumkits',
        childs: [{ title: 'Snares', childs: [{ title: 'Piccolo' }, { title: 'Steel' }] }],
      },
      { title: 'Electronic Drums' },
    ],
  },
  { id: 'percussion', title: 'Percussion', childs: [{ title: 'Cajons' }, { title: 'Hand Drums' }] },
];

/**
 * For checks that something does not happen: there is no event to wait for, so time is given for
 * it to show.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let asked: string[] = [];
beforeEach(() => {
  asked = [];
  // Returning undefined makes msw go on to the next matching handler, so requests are noted
  // without being answered here.
  const record = ({ request }: { request: Request }) => {
    const params = new URL(request.url).searchParams;
    // The parameters come out decoded, which is why the expected texts contain a plain "Drums &
    // Percussion".
    asked.push([...params.entries()].map(([key, value]) => `${key}=${value}`).join('&'));
    return undefined;
  };
  // Handlers added later are tried first, so one that a test adds and that answers a request keeps
  // that request out of asked.
  server.use(http.get(PARENT_COUNTS, record), http.get(COUNTS, record));
});

interface Choice {
  title: string;
  path: string;
  node: UsedGearCategoryNode;
}

function renderSelector(categoryData: UsedGearCategoryNode[] = TREE) {
  const choices: Choice[] = [];
  let closes = 0;
  // Holds the visibility as a real parent would, so onClose truly hides the picker and "Open" can
  // show it again.
  function Home() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <HomeCategoryPicker
          visible={visible}
          onClose={() => {
            closes += 1;
            setVisible(false);
          }}
          onSelectCategory={(title, path, node) => choices.push({ title, path, node })}
          initialCategory="Drums & Percussion"
          categoryData={categoryData}
        />
      </>
    );
  }
  const utils = renderInHome(Home);
  // closes is handed out as a function because a plain number would be copied at 0 and never
  // change for the test.
  return { ...utils, choices, closes: () => closes };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const open = () => fireEvent.press(button('Open'));
const header = () => screen.getByRole('header').props.accessibilityLabel as string;
/**
 * Sends the system back from the picker's header element, as opposed to pressing the "Back" button
 * on screen.
 */
const deviceBack = () => pressSystemBack(screen.getByRole('header'));

it('counts the first two levels only, and asks again for a level it returns to', async () => {
  const { choices, closes } = renderSelector();
  // Rendering alone must not ask for counts; the first request belongs to the opening.
  expect(asked).toEqual([]);
  open();
  expect(header()).toBe('Select Category');
  await screen.findByRole('button', { name: 'Drums (16)' });
  // The stand-in's null count shows no number.
  expect(button('Percussion')).toBeTruthy();
  expect(asked).toEqual(['grandParentCategory=Drums & Percussion']);

  fireEvent.press(button('Drums (16)'));
  expect(header()).toBe('Drums');
  // The title and the path line.
  expect(screen.getAllByText('Drums')).toHaveLength(2);
  await screen.findByRole('button', { name: 'Acoustic Drumkits (7)' });
  expect(asked).toEqual(['grandParentCategory=Drums & Percussion', 'parentCategory=Drums']);

  fireEvent.press(button('Acoustic Drumkits (7)'));
  fireEvent.press(button('Snares'));
  expect(header()).toBe('Snares');
  expect(screen.getByText('Drums > Acoustic Drumkits > Snares')).toBeTruthy();
  expect(button('Piccolo')).toBeTruthy();

  // Up from level 3 to the children of the category chosen at level 1, without a request.
  deviceBack();
  expect(header()).toBe('Acoustic Drumkits');
  expect(button('Snares')).toBeTruthy();
  // Up to level 1: the children of the level-0 choice, under its title, counted again.
  fireEvent.press(button('Back'));
  expect(header()).toBe('Drums');
  await screen.findByRole('button', { name: 'Acoustic Drumkits (7)' });
  // Three requests so far: level 0, level 1, and level 1 again on the return. Levels 2 and 3 added
  // none.
  expect(asked).toHaveLength(3);
  expect(asked[2]).toBe('parentCategory=Drums');

  fireEvent.press(button('Acoustic Drumkits (7)'));
  fireEvent.press(button('Snares'));
  fireEvent.press(button('Steel'));
  expect(choices).toEqual([
    { title: 'Steel', path: 'Drums > Acoustic Drumkits > Snares > Steel', node: { title: 'Steel' } },
  ]);
  expect(closes()).toBe(1);
  // Going down again through the deeper levels and choosing a leaf leaves the number of requests
  // at three.
  expect(asked).toHaveLength(3);
});

it('lists the five defaults for an empty tree and hands a chosen one back at once', async () => {
  const { choices, closes } = renderSelector([]);
  open();
  await waitFor(() => expect(asked).toHaveLength(1));
  const titles = [
    'Musical Instruments',
    'Studio / Recording',
    'Personal / Home Audio',
    'DJ / Live Sound',
    'Photography',
  ];
  // The "Open" button is among the buttons too, so the titles are looked for within the list
  // instead of matching it exactly.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string)).toEqual(
    expect.arrayContaining(titles),
  );
  fireEvent.press(button('Photography'));
  expect(choices).toEqual([
    { title: 'Photography', path: 'Photography', node: expect.objectContaining({ title: 'Photography' }) },
  ]);
  expect(closes()).toBe(1);
  expect(screen.queryByRole('header')).toBeNull();
  // Every opening starts again at level 0 with counts asked afresh.
  open();
  expect(header()).toBe('Select Category');
  // The first opening made one request, so a second one shows that the counts were not kept from
  // before.
  await waitFor(() => expect(asked).toHaveLength(2));
});

it('goes up one level on back and closes at level 0, then opens at level 0 again', async () => {
  const { closes } = renderSelector();
  open();
  // The pattern matches the row with or without a count, since this press does not wait for the
  // answer.
  fireEvent.press(button(/^Percussion/));
  expect(header()).toBe('Percussion');
  deviceBack();
  expect(header()).toBe('Select Category');
  await screen.findByRole('button', { name: 'Drums (16)' });
  deviceBack();
  expect(closes()).toBe(1);
  expect(screen.queryByRole('header')).toBeNull();
  open();
  expect(header()).toBe('Select Category');
  // The path separator would still be on screen if the earlier path had survived the closing.
  expect(screen.queryByText(' > ', { exact: false })).toBeNull();
  expect(await screen.findByRole('button', { name: 'Drums (16)' })).toBeTruthy();
});

it('drops a count answer that comes after its list has gone', async () => {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the handler
  // below can use it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = false;
  server.use(
    http.get(PARENT_COUNTS, async () => {
      await gate;
      answered = true;
      // The 99 is a marker: were this late answer applied to the level-1 list, "Acoustic Drumkits"
      // would show 99 instead of 7.
      return HttpResponse.json({ categories: { Drums: 16, 'Acoustic Drumkits': 99 } });
    }),
  );
  renderSelector();
  open();
  // The row is named without a number because the level-0 answer is still held back by the gate.
  fireEvent.press(button('Drums'));
  await screen.findByRole('button', { name: 'Acoustic Drumkits (7)' });
  await act(async () => {
    release();
    await gate;
  });
  await waitFor(() => expect(answered).toBe(true));
  // The flag only says that the handler got past the gate. The pause lets the response reach the
  // picker, so a wrong update would show.
  await act(async () => {
    await pause(50);
  });
  // The late level-0 answer neither replaces nor recounts the level-1 list.
  expect(asked).toEqual(['parentCategory=Drums']);
  expect(header()).toBe('Drums');
  expect(button('Acoustic Drumkits (7)')).toBeTruthy();
  expect(screen.queryByText(/Drums \(16\)|\(99\)/)).toBeNull();
});

it.each([
  ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ['an answer without categories', () => HttpResponse.json({ counts: { Drums: 3 } })],
])('after %s shows the rows without counts and still leads to a leaf', async (_name, answer) => {
  expectConsole('warn', /Error:/);
  expectConsole('warn', /request failed 500/);
  let answered = 0;
  server.use(
    http.get(PARENT_COUNTS, () => {
      // Counted here because this handler answers first and asked stays empty for level 0.
      answered += 1;
      return answer();
    }),
  );
  const { choices } = renderSelector();
  open();
  await waitFor(() => expect(answered).toBe(1));
  // Gives the picker time to deal with the answer before its rows are read.
  await act(async () => {
    await pause(50);
  });
  expect(button('Drums')).toBeTruthy();
  fireEvent.press(button('Percussion'));
  fireEvent.press(button('Hand Drums'));
  // A complete path shows that navigation and choosing do not depend on the counts.
  expect(choices.map((choice) => choice.path)).toEqual(['Percussion > Hand Drums']);
});

it('asks nothing before the first opening and logs no failure for a request the home left', async () => {
  // The client's own line for the request cut off; the selector writes no "Error:".
  expectConsole('warn', /\[UsedGearApi\] request failed/);
  const { unmount } = renderSelector();
  await act(async () => {
    await pause(20);
  });
  expect(asked).toEqual([]);
  open();
  // Follows the opening directly, so the request is still under way when the picker goes.
  unmount();
  await act(async () => {
    // Leaves time for a late failure line to be logged while the test can still notice it.
    await pause(50);
  });
});
