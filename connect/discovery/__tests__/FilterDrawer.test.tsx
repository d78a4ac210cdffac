/*
 * Drives the discovery filter drawer: the profile-type rows, the panel shown for the chosen type,
 * and the controls inside it. DrawerHarness keeps the visibility as a screen would, renderDrawer
 * seeds the filter record, and the helpers find rows, boxes and markers by their labels. The
 * record is the state shared between rows and panels, so tests seed it, act, and compare
 * filters.filterFields with what is expected. Some choices live in the panel alone, such as the
 * teaching type and the services, and the tests check that the held fields stay untouched by them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { storePerTest } from '../../../state/__tests__/requestRecorder';
import type { FilterFields } from '../model/FilterContext';
import { MasterDrawer, drawerPanelHeight } from '../panels/MasterDrawer';
import { renderWithFilters } from './renderWithFilters';
import { pressSystemBack } from '../../../test/systemBack';

const getStore = storePerTest();

/** The drawer as the screen holds it: shown at first, opened again by a press. */
function DrawerHarness({ onHide }: { onHide: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open filters</Text>
      </Pressable>
      <MasterDrawer
        drawerVisibility={visible}
        setDrawerVisibility={(next) => {
          if (!next) onHide();
          setVisible(next);
        }}
      />
    </>
  );
}

function renderDrawer(seed: FilterFields = {}) {
  const onHide = jest.fn();
  const utils = renderWithFilters(<DrawerHarness onHide={onHide} />, getStore(), seed);
  return { ...utils, onHide };
}

const ROWS = [
  'Music Listener / Audiophile',
  'Teachers',
  'Individual Musician',
  'Live Band/ Performing Artist',
  'Music Service Provider',
];
/**
 * Yields labels in the order of ROWS, whatever the order of the held codes: BAND then TEACHER
 * comes back with Teachers first.
 */
const markedRows = () =>
  ROWS.filter((label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked);
const pressRow = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Open lists in one panel can hold the same label; the index picks one from the top, the first by
 * default.
 */
const tick = (label: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: label })[index]!);
const markerAt = (label: string) =>
  screen.getByLabelText(label).props.accessibilityValue as { min: number; max: number; now: number };
const nudgeUp = (label: string) =>
  fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });

/** Every label of each panel, top to bottom (sub-selects of the panel-held choices aside). */
const PANEL_LABELS: [string, string, string[]][] = [
  [
    'AUDIOPHILE',
    'Music Listener / Audiophile',
    [
      'Filter by "Users Looking For"',
      'Filter By Featured Content:',
      'Filter By Gender',
      'Filter By Age',
      'Filter By Current City',
      "Filter by Users' Favorite Genre",
    ],
  ],
  [
    'BAND',
    'Live Band/ Performing Artist',
    [
      'Filter by Artist Genre',
      'Filter By Type of Act',
      'Filter By Featured Content:',
      'Filter By Performing Languages',
      'Filter By Number of Members',
      'Filter By - How Long They Have Been Active Since',
      'Filter By Current City',
    ],
  ],
  [
    'MUSICIAN',
    'Individual Musician',
    [
      'Filter Users By Their Musical Skills',
      'Filter By Featured Content:',
      'Filter By Favorite Genre',
      'Filter By Gender',
      'Filter By Age',
      'Filter By Current City',
      'Performing Languages',
    ],
  ],
  [
    'TEACHER',
    'Teachers',
    [
      'Filter Teachers By What They Teach',
      'Filter By Featured Content:',
      'Filter By Gender',
      'Filter By Age',
      'Filter By Current City',
      'Languages They Speak',
      'Filter By Where They Teach',
      'Filter By Level Of Students Preferred',
      'Teaching Since',
      'Filter by Users Favorite Genre',
    ],
  ],
  [
    'SERVICE_PROVIDER',
    'Music Service Provider',
    [
      'Filter By Service Provided',
      'Filter By Featured Content:',
      'Select Gender',
      'Filter By Age',
      'Filter By Current City',
      'Filter Users By The Languages They Speak',
    ],
  ],
];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
/**
 * Anchored at both ends so that a label matches as a whole and not inside a longer text; the
 * escaping keeps signs in the labels literal.
 */
const anyOf = (texts: readonly string[]) => new RegExp(`^(${texts.map(escape).join('|')})$`);
const ALL_LABELS = [...new Set(PANEL_LABELS.flatMap(([, , labels]) => labels))];
/**
 * queryByText throws when two nodes match, so a label shown twice also fails here.
 */
const shownLabels = () => ALL_LABELS.filter((label) => screen.queryByText(label) !== null);

describe('MasterDrawer: the type rows', () => {
  it.each(PANEL_LABELS)(
    'opening on %s marks its row and shows its panel, in order, with the featured filter let go',
    (code, row, labels) => {
      const { filters } = renderDrawer({ profileType: [code], hasFeaturedContent: true });
      expect(screen.getByText('What Are You Looking For')).toBeTruthy();
      expect(markedRows()).toEqual([row]);
      // Both sides are sorted, as this check is about which labels show: it also catches a label
      // from another type's panel. The order is checked next.
      expect(shownLabels().sort()).toEqual([...labels].sort());
      // Top to bottom, as the tree holds them.
      const texts = screen.getAllByText(anyOf(labels)).map((node) => node.props.children as string);
      expect(texts).toEqual(labels);
      expect(filters.filterFields.profileType).toEqual([code]);
      // Each panel holds the featured checkbox, which drops the held filter when it appears.
      expect('hasFeaturedContent' in filters.filterFields).toBe(false);
    },
  );

  it('with no type marks nothing and shows no panel; a row press chooses one type at a time', () => {
    const { filters } = renderDrawer({ gender: ['MALE'] });
    expect(markedRows()).toEqual([]);
    expect(shownLabels()).toEqual([]);
    // Opening the drawer must not create the field, or an untouched drawer would already alter the
    // filters.
    expect('profileType' in filters.filterFields).toBe(false);

    pressRow('Individual Musician');
    expect(markedRows()).toEqual(['Individual Musician']);
    expect(screen.getByText('Filter Users By Their Musical Skills')).toBeTruthy();
    expect(filters.filterFields.profileType).toEqual(['MUSICIAN']);

    pressRow('Teachers');
    expect(markedRows()).toEqual(['Teachers']);
    expect(screen.queryByText('Filter Users By Their Musical Skills')).toBeNull();
    // The new type replaces the old one instead of joining it, and gender, which no row touched,
    // survives the change of panel.
    expect(filters.filterFields).toMatchObject({ profileType: ['TEACHER'], gender: ['MALE'] });
  });

  // Rows are marked for each known code, but one panel shows, that of the first code. The held
  // value is also brought into list form: a bare BAND becomes a list of one and a record of
  // another shape is removed, while an unknown code is kept.
  it.each<[string, unknown, string[], string[]]>([
    [
      'two codes: both marked, the first one’s panel',
      ['BAND', 'TEACHER'],
      ['Teachers', 'Live Band/ Performing Artist'],
      ['BAND', 'TEACHER'],
    ],
    ['a bare code: taken as a list of one', 'BAND', ['Live Band/ Performing Artist'], ['BAND']],
    ['an unknown code: kept, nothing marked', ['DJ'], [], ['DJ']],
    ['not a list: nothing chosen', { code: 'BAND' }, [], []],
  ])('a held profile type of %s', (_name, held, marked, written) => {
    const { filters } = renderDrawer({ profileType: held });
    expect(markedRows()).toEqual(marked);
    expect(screen.queryByText('Filter by Artist Genre') !== null).toBe(
      marked.includes('Live Band/ Performing Artist'),
    );
    expect(filters.filterFields.profileType).toEqual(written.length ? written : undefined);
  });
});

describe('MasterDrawer: "Reset All " and closing', () => {
  // Unlike "Reset" in the single-filter sheet, this button leaves the drawer open. It empties the
  // whole record, nearMe included, not just the fields of the shown panel.
  it('"Reset All " clears every filter, unmarks the rows and hides the panel, and stays open', () => {
    const { filters, onHide } = renderDrawer({
      profileType: ['MUSICIAN'],
      nearMe: 20,
      cities: [{ key: 'PUNE', value: 'Pune' }],
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male ' }));
    expect(filters.filterFields.gender).toEqual(['MALE']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset All ' }));
    expect(filters.filterFields).toEqual({});
    expect(markedRows()).toEqual([]);
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText('What Are You Looking For')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
  });

  // Functions rather than elements, as the buttons exist only once the drawer is rendered. The
  // back button slides here too, whereas the single-filter sheet closes at once on it.
  it.each<[string, () => void]>([
    ['"Apply"', () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close filters' }))],
    ['the back button', () => pressSystemBack(screen.getByText('What Are You Looking For'))],
  ])('%s slides the drawer out, then hides it, keeping the filters', async (_name, close) => {
    const { filters, onHide } = renderDrawer({ profileType: ['AUDIOPHILE'] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female ' }));
    close();
    // The slide has only begun; hiding now would cut it off.
    expect(onHide).not.toHaveBeenCalled();
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('What Are You Looking For')).toBeNull();
    expect(filters.filterFields).toEqual({ profileType: ['AUDIOPHILE'], gender: ['FEMALE'] });

    // Opened again, the panel is made anew from the filters as they stand.
    fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    // Both marks come from the record, so the type and the gender chosen before closing are still
    // there.
    expect(markedRows()).toEqual(['Music Listener / Audiophile']);
    expect(screen.getByRole('checkbox', { name: 'Female ' }).props.accessibilityState?.checked).toBe(true);
  });

  // 80% of 800 is 640. For 1000 the same share would give 800, but the height is cut to 775.
  it.each([
    ['a phone window: 80% of it', 800, 640],
    ['a tall window: cut so its foot stays in the window at rest', 1000, 775],
  ])('the panel is as high as %s', (_name, windowHeight, expected) => {
    expect(drawerPanelHeight(windowHeight)).toBeCloseTo(expected);
  });

  it('going away during the slide-out stops it and leaves the visibility alone', () => {
    // Set before the render so that the slide runs on the fake clock and can be moved on by hand.
    jest.useFakeTimers();
    try {
      const { onHide, unmount } = renderDrawer({ profileType: ['AUDIOPHILE'] });
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      // Leaves while the slide is still running; without a stop, its end would ask to hide a
      // drawer that is gone.
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(onHide).not.toHaveBeenCalled();
    } finally {
      // In a finally block, because a failure must not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('Profile-type panels: the controls read and write the filters', () => {
  // Each entry gives a type, more seed fields, one action and the fields expected afterwards. A
  // moved marker writes both bounds, so from the untouched 1 to 8 one step up gives 2 to 8. Like
  // choices can go to different fields: teachers' languages to teachingLanguages, service
  // providers' to performingLanguages.
  it.each<[string, string, FilterFields, () => void, FilterFields]>([
    [
      'listener interests',
      'AUDIOPHILE',
      { lookingFor: ['STUDENTS'] },
      () => tick('Make Friends'),
      { lookingFor: ['STUDENTS', 'MAKE_FRIENDS'] },
    ],
    [
      'listener gender',
      'AUDIOPHILE',
      { gender: ['MALE'] },
      () => fireEvent.press(screen.getByRole('checkbox', { name: 'Other ' })),
      { gender: ['MALE', 'OTHER'] },
    ],
    ['band act', 'BAND', {}, () => tick('Podcaster'), { artistType: ['PODCASTER'] }],
    [
      'band members, 1 to 8',
      'BAND',
      {},
      () => nudgeUp('Filter By Number of Members Min'),
      { numberOfMembers: { min: 2, max: 8 } },
    ],
    [
      'band active since, 1 to 50',
      'BAND',
      {},
      () => nudgeUp('Filter By - How Long They Have Been Active Since Min'),
      { activeSince: { min: 2, max: 50 } },
    ],
    ['musician skills', 'MUSICIAN', {}, () => tick('Banjo'), { musicalSkills: ['BANJO'] }],
    [
      'musician age',
      'MUSICIAN',
      { ageRange: { min: 20, max: 40 } },
      () => nudgeUp('Filter By Age Min'),
      { ageRange: { min: 21, max: 40 } },
    ],
    [
      'teacher location',
      'TEACHER',
      {},
      () => fireEvent.press(screen.getByRole('checkbox', { name: 'Online ' })),
      { teachingLocation: ['ONLINE'] },
    ],
    ['teacher languages', 'TEACHER', {}, () => tick('Assamese'), { teachingLanguages: ['ASSAMESE'] }],
    [
      'teacher teaching since, 12 to 80',
      'TEACHER',
      {},
      () => nudgeUp('Teaching Since Min'),
      { teachingSince: { min: 13, max: 80 } },
    ],
    ['service languages', 'SERVICE_PROVIDER', {}, () => tick('Awadhi'), { performingLanguages: ['AWADHI'] }],
  ])('%s', (_name, code, seed, act_, expected) => {
    const { filters } = renderDrawer({ profileType: [code], ...seed });
    act_();
    // The whole record is compared, so a control that wrote its default on show would fail the
    // test.
    expect(filters.filterFields).toEqual({ profileType: [code], ...expected });
  });

  // Members run from 1 to 8 here but from 2 to 30 in the single-filter sheet, so a range set there
  // can lie beyond this slider. The marker stops at 8 while the field keeps 30.
  it('a held member range beyond the band limits shows clamped and stays as held until moved', () => {
    const { filters } = renderDrawer({ profileType: ['BAND'], numberOfMembers: { min: 2, max: 30 } });
    expect(markerAt('Filter By Number of Members Max')).toEqual({ min: 1, max: 8, now: 8 });
    expect(filters.filterFields.numberOfMembers).toEqual({ min: 2, max: 30 });
  });
});

describe('Teachers: the teaching-type choice', () => {
  // The choice comes first in the panel: its box, and its search field among the open lists'.
  const choose = async (shown: string, type: string) => {
    // The box shows its present choice or the placeholder, so the caller passes whichever text is
    // on it now.
    fireEvent.press(screen.getByText(shown));
    fireEvent.press(screen.getByRole('button', { name: type }));
    // The list folds away after its animation, leaving the chosen label in the box alone.
    const types = ['Vocals / Singing  ', 'Music Instruments  ', 'Recording & Production  '];
    await waitFor(() => expect(types.filter((label) => screen.queryByText(label))).toEqual([type]));
  };

  // The teaching-type choice starts empty when the panel shows, so a sub-field held from before
  // would go on filtering with no control for it on screen. vocalTypes is dropped here, while
  // teachingTypes, which this choice does not write, stays.
  it('lets go of the three sub-fields on show and leaves the teaching types as held', () => {
    const { filters } = renderDrawer({
      profileType: ['TEACHER'],
      vocalTypes: ['CARNATIC CLASSICAL'],
      teachingTypes: ['VOCALS/ SINGING'],
    });
    expect(filters.filterFields).toEqual({ profileType: ['TEACHER'], teachingTypes: ['VOCALS/ SINGING'] });
    expect(screen.queryByText('Selected Teaching Type')).toBeNull();
    expect(screen.queryByText('What Styles Do You Teach...')).toBeNull();
  });

  it('each choice shows its own sub-select, started from nothing', async () => {
    const { filters } = renderDrawer({ profileType: ['TEACHER'] });
    await choose('What They Teach', 'Vocals / Singing  ');
    expect(screen.getByText('What Styles Do You Teach...')).toBeTruthy();
    tick('Bollywood');
    expect(filters.filterFields.vocalTypes).toEqual(['BOLLYWOOD']);

    // The box now carries the earlier choice, which is why the calls chain: each one names the
    // label the last one left.
    await choose('Vocals / Singing  ', 'Music Instruments  ');
    expect(screen.queryByText('What Styles Do You Teach...')).toBeNull();
    expect(screen.getByText('What instruments do you teach...')).toBeTruthy();
    // Changing the choice drops the field of the sub-select that went away, so styles and
    // instruments are not filtered on together.
    expect('vocalTypes' in filters.filterFields).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Banjo' }).props.accessibilityState?.checked).toBe(false);
    tick('Banjo');
    expect(filters.filterFields.teachingInstruments).toEqual(['BANJO']);

    await choose('Music Instruments  ', 'Recording & Production  ');
    expect(screen.getByText('What recording software/tools do you use...')).toBeTruthy();
    expect('teachingInstruments' in filters.filterFields).toBe(false);
  });

  it('the search narrows the rows and offers "No options found" when none match', () => {
    renderDrawer({ profileType: ['TEACHER'] });
    fireEvent.press(screen.getByText('What They Teach'));
    // The other lists in the panel have search fields of their own; this choice's is the topmost.
    const search = screen.getAllByPlaceholderText('Search...')[0]!;
    // Matching ignores case and takes part of a label: rec finds Recording & Production.
    fireEvent.changeText(search, 'rec');
    expect(screen.getByRole('button', { name: 'Recording & Production  ' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Vocals / Singing  ' })).toBeNull();
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('No options found')).toBeTruthy();
  });
});

describe('MusicServiceProvider: the service choice', () => {
  const openServices = () => fireEvent.press(screen.getByText('Select Services'));
  const service = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  // The sub-selects keep a fixed order, repaired above made, even though the maker is pressed
  // first here. The pressed services steer the panel alone: the record still holds TEACHER as
  // seeded.
  it('repair and maker each show their instrument select, 2a above 2b; services stay as held', () => {
    const { filters } = renderDrawer({ profileType: ['SERVICE_PROVIDER'], services: ['TEACHER'] });
    openServices();
    // Arranger has no instrument select, so choosing a service does not by itself show one.
    service('Arranger');
    expect(screen.queryByText('Filter By Instruments Repaired')).toBeNull();
    expect(screen.queryByText('Filter By Instruments Made')).toBeNull();
    service('Instrument Maker');
    service('Instrument Repair');
    const shown = screen
      .getAllByText(/^Filter By Instruments (Repaired|Made)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(['Filter By Instruments Repaired', 'Filter By Instruments Made']);
    expect(filters.filterFields.services).toEqual(['TEACHER']);
  });

  // The teaching-type rule does not hold here: hiding the sub-select leaves its field, so GUITARS
  // stays in the filters after the service is unchosen.
  it('unchoosing repair hides its select and keeps the instruments it held', () => {
    const { filters } = renderDrawer({ profileType: ['SERVICE_PROVIDER'] });
    openServices();
    service('Instrument Repair');
    tick('Guitars');
    expect(filters.filterFields.instrumentRepaired).toEqual(['GUITARS']);
    service('Instrument Repair');
    expect(screen.queryByText('Filter By Instruments Repaired')).toBeNull();
    expect(filters.filterFields.instrumentRepaired).toEqual(['GUITARS']);
  });

  // Pressing the not-found row clears what was chosen, as in the other selects, and the repair
  // select goes with the choice.
  it('the not-found row empties the choice and hides the sub-selects', () => {
    renderDrawer({ profileType: ['SERVICE_PROVIDER'] });
    openServices();
    service('Instrument Repair');
    fireEvent.changeText(screen.getAllByPlaceholderText('Search...')[0]!, 'zzz');
    fireEvent.press(screen.getByRole('button', { name: 'No options found' }));
    expect(screen.queryByText('Filter By Instruments Repaired')).toBeNull();
  });
});
