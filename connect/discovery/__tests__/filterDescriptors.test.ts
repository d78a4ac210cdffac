/*
 * Checks the filter tables and the visibility rule that decides which of their entries a given
 * filter record leaves on screen. The table tests run against the real tables: small helpers
 * reduce them to the titles still visible under a record, so a changed label, order or rule shows
 * up as a changed list. The isFilterVisible cases use a made-up chip instead, and so pin down the
 * rule apart from the tables. Expected titles are compared exactly, including the trailing blanks
 * that some of them carry.
 */
import { optionsLists } from '../../profile_editor';
import type { FilterFields } from '../model/FilterContext';
import {
  chosenProfileType,
  isFilterVisible,
  multiSelectFilters,
  singleSelectFilters,
  type QuickFilterChip,
  type SubChipsByType,
} from '../model/filterDescriptors';

// The table's one grouping entry holds the sub-chips of each profile type; the chips that choose a
// type are found by what they set, not by where they stand in the table.
const isChip = (entry: (typeof singleSelectFilters)[number]): entry is QuickFilterChip => 'title' in entry;
/**
 * Relies on the table having a single entry without a title, since find returns the first one and
 * the cast is not checked at run time.
 */
const sub = singleSelectFilters.find((entry) => !isChip(entry)) as SubChipsByType;
/**
 * Selects by the key a chip sets, so "Near Me " and "With Content  " drop out although they stand
 * in the same table.
 */
const typeChips = singleSelectFilters.filter(isChip).filter((chip) => 'profileType' in chip.field);
const titles = (entries: readonly { title: string }[]) => entries.map((entry) => entry.title);
/**
 * Filtering keeps table order, so a toEqual on the result checks the order of the chips as well as
 * which ones are shown.
 */
const shownChips = (chips: readonly QuickFilterChip[], filterFields: FilterFields) =>
  titles(chips.filter((chip) => isFilterVisible(chip, filterFields)));
/**
 * The type only picks the list of descriptors. It is not added to the record, so a rule on
 * profileType sees it only if the caller puts it there.
 */
const shownDescriptors = (type: keyof typeof multiSelectFilters, filterFields: FilterFields) =>
  titles(multiSelectFilters[type].filter((descriptor) => isFilterVisible(descriptor, filterFields)));

describe('singleSelectFilters', () => {
  it('"Near Me " and "With Content  " come first and stay shown whatever is chosen', () => {
    const chips = singleSelectFilters.filter(isChip);
    for (const filterFields of [{}, { profileType: ['BAND'] }, { musicalSkills: ['DRUMS'] }]) {
      // The slice comes after the visibility filter: if either chip were hidden, a later one would
      // move up into the first two places and the comparison would fail.
      expect(shownChips(chips, filterFields).slice(0, 2)).toEqual(['Near Me ', 'With Content  ']);
    }
  });

  it.each([
    ['AUDIOPHILE', 'Music Listener/ Audiophile'],
    ['MUSICIAN', 'Individual Musician'],
    ['TEACHER', 'Teachers'],
    ['BAND', 'Live Band/ Performing Artist'],
    ['SERVICE_PROVIDER', 'Music Service Provider'],
  ])('choosing %s leaves only its own type chip, and its sub-chips follow', (type, title) => {
    const chip = typeChips.find((entry) => entry.title === title)!;
    // The chip holds the bare code, while the record built below holds it in a one-element list.
    // The rules have to match across the two forms.
    expect(chip.field).toEqual({ profileType: type });
    // With nothing chosen all five are visible, which shows that the drop to one chip below comes
    // from the choice itself.
    expect(shownChips(typeChips, {})).toHaveLength(5);
    const filterFields = { profileType: [type] };
    expect(shownChips(typeChips, filterFields)).toEqual([title]);
    expect(chosenProfileType(filterFields)).toBe(type);
    // The code returned by chosenProfileType is the key into the sub-chips, so each type needs a
    // non-empty list there for its chips to follow.
    expect(sub[chosenProfileType(filterFields)!].length).toBeGreaterThan(0);
  });

  it('audiophile and service-provider sub-chips stay shown whatever is chosen among them', () => {
    for (const chips of [sub.AUDIOPHILE, sub.SERVICE_PROVIDER]) {
      const all = titles(chips);
      expect(all.length).toBeGreaterThan(0);
      // The chip's own field serves as the whole record, so each choice is tried alone and in the
      // form the chip itself holds.
      for (const chosen of chips) expect(shownChips(chips, chosen.field)).toEqual(all);
    }
  });

  it.each<[string, string, string[]]>([
    ['VOCALS/ SINGING', 'Vocals/ Singing', ['Carnatic Classical', 'Pop / Rock ', 'Bollywood']],
    ['MUSIC INSTRUMENTS', 'Music Instruments', ['Guitar', 'Tabla']],
    ['RECORDING & PRODUCTION', 'Recording & Production', ['Cubase', 'Adobe Premier Pro']],
  ])('a teacher teaching %s: the other teaching types go, its own chips come', (key, title, opened) => {
    // Before a choice only the three teaching types show; the chips they open, such as "Guitar",
    // are still hidden.
    const before = shownChips(sub.TEACHER, {});
    expect(before).toEqual(['Vocals/ Singing', 'Music Instruments', 'Recording & Production']);
    const after = shownChips(sub.TEACHER, { teachingTypes: [key] });
    expect(after[0]).toBe(title);
    // arrayContaining lets further chips through, so only a sample of the opened ones is named
    // here. The next check is the strict one: of the three original chips, just the chosen one may
    // remain.
    expect(after).toEqual(expect.arrayContaining(opened));
    expect(after.filter((shown) => before.includes(shown))).toEqual([title]);
  });

  it('a band act shows its genres or languages and hides the other acts', () => {
    const acts = shownChips(sub.BAND, {});
    expect(acts).toEqual([
      'Singer Song-writer',
      'Rapper',
      'Instrumentalist',
      'Band',
      'DJ',
      'Youtuber',
      'Dancer (Solo / Group)',
    ]);
    // "DJ" stays in front of the chips it opens, and the other six acts are gone.
    expect(shownChips(sub.BAND, { artistType: ['DJ'] })).toEqual([
      'DJ',
      'DubStep',
      'House',
      'EDM',
      'Fusion',
      'Bollywood',
      'Dance',
    ]);
    // Keeps the chips rather than their titles, because the languages are recognised by the field
    // they set.
    const rapper = sub.BAND.filter((chip) => isFilterVisible(chip, { artistType: ['RAPPER'] }));
    expect(rapper[0]?.title).toBe('Rapper');
    expect(rapper.slice(1).every((chip) => 'performingLanguages' in chip.field)).toBe(true);
    // This act opens nothing further, so its own chip is all that is left.
    expect(shownChips(sub.BAND, { artistType: ['YOUTUBER'] })).toEqual(['Youtuber']);
  });
});

describe('multiSelectFilters', () => {
  it.each<[keyof typeof multiSelectFilters, string, FilterFields, string[]]>([
    ['TEACHER', 'Vocal Type', { teachingTypes: ['VOCALS/ SINGING'] }, ['teachingTypes']],
    ['TEACHER', 'Teaching Instruments', { teachingTypes: ['MUSIC INSTRUMENTS'] }, ['teachingTypes']],
    ['TEACHER', 'Teaching Recording Types', { teachingTypes: ['RECORDING & PRODUCTION'] }, ['teachingTypes']],
    ['SERVICE_PROVIDER', 'Instrument Made', { services: ['INSTRUMENT MAKER'] }, ['services']],
    ['SERVICE_PROVIDER', 'Instrument Repaired', { services: ['INSTRUMENT REPAIR'] }, ['services']],
  ])('%s "%s" shows only once its condition is chosen', (type, title, chosen) => {
    // The empty record comes first: without it, a sheet that was shown all the time would pass the
    // second check as well.
    expect(shownDescriptors(type, {})).not.toContain(title);
    expect(shownDescriptors(type, chosen)).toContain(title);
  });

  it('musicians lose the skills sheet once any skill is chosen; bands lose the act sheet once an act is', () => {
    expect(shownDescriptors('MUSICIAN', {})).toContain('Musical Skills');
    for (const skill of ['GUITARS', 'SINGER', 'SAXOPHONE']) {
      expect(shownDescriptors('MUSICIAN', { musicalSkills: [skill] })).not.toContain('Musical Skills');
    }
    expect(shownDescriptors('BAND', {})).toContain('Artist Type');
    expect(shownDescriptors('BAND', { artistType: ['DJ'] })).not.toContain('Artist Type');
  });

  it('an audiophile is offered the sheets a listener filters by', () => {
    // toEqual fixes the full set and its order, so adding a sheet for this type means changing
    // this list too.
    expect(shownDescriptors('AUDIOPHILE', {})).toEqual(['Genres', 'Looking For', 'Gender', 'Age', 'City']);
  });

  it('refers to the profile vocabularies rather than copying them', () => {
    for (const descriptors of Object.values(multiSelectFilters)) {
      for (const descriptor of descriptors) {
        // Descriptors without options and those listing plain strings are passed over; the rest
        // hold records taken from a profile vocabulary.
        if (descriptor.options && typeof descriptor.options[0] !== 'string') {
          // toContain compares by identity, so a copy with equal entries fails. The descriptor has
          // to hold the very list that optionsLists holds.
          expect(Object.values(optionsLists)).toContain(descriptor.options);
        }
      }
    }
  });
});

describe('isFilterVisible', () => {
  // Title and field are the same in each row, so the outcome depends on the rules and the filter
  // record alone.
  const chip = (rules: Pick<QuickFilterChip, 'show' | 'hide'>) => ({
    title: 't',
    field: { f: 'X' },
    ...rules,
  });
  // A show list needs one condition to hold, and a hide that holds wins over it. A text matches by
  // containing the code, as 'A BAND B' contains 'BAND', but the number 20 does not match '20'. For
  // { s: 'Z', t: 'B' } only s is looked at: the record has no s, so the condition fails even
  // though t matches.
  it.each<[string, Pick<QuickFilterChip, 'show' | 'hide'>, FilterFields, boolean]>([
    ['no rules: always shown', {}, {}, true],
    [
      'show holds through a list element',
      { show: [{ teachingTypes: 'MUSIC INSTRUMENTS' }] },
      { teachingTypes: ['MUSIC INSTRUMENTS'] },
      true,
    ],
    ['show does not hold on an absent field', { show: [{ teachingTypes: 'MUSIC INSTRUMENTS' }] }, {}, false],
    [
      'show holds through part of a text',
      { show: [{ profileType: 'BAND' }] },
      { profileType: 'A BAND B' },
      true,
    ],
    ['show with one of two conditions holding', { show: [{ s: 'A' }, { s: 'B' }] }, { s: ['B'] }, true],
    ['a number never holds', { show: [{ nearMe: '20' }] }, { nearMe: 20 }, false],
    ['hide holds', { hide: [{ s: 'A' }, { s: 'B' }] }, { s: ['C', 'B'] }, false],
    ['hide does not hold', { hide: [{ s: 'A' }] }, { s: ['C'] }, true],
    [
      'show holds but hide holds too',
      { show: [{ s: 'A' }], hide: [{ t: 'B' }] },
      { s: ['A'], t: ['B'] },
      false,
    ],
    ['only the first entry of a condition counts', { show: [{ s: 'Z', t: 'B' }] }, { t: ['B'] }, false],
  ])('%s', (_name, rules, filterFields, expected) => {
    expect(isFilterVisible(chip(rules), filterFields)).toBe(expected);
  });

  it('two profile-type codes hide every profile-type chip and choose no type', () => {
    // Each type hides the chips of the other four, so with two held no chip survives: TEACHER
    // hides the band chip and BAND hides the teacher chip.
    const filterFields = { profileType: ['BAND', 'TEACHER'] };
    expect(typeChips.filter((entry) => isFilterVisible(entry, filterFields))).toEqual([]);
    expect(chosenProfileType(filterFields)).toBeUndefined();
  });

  // The value is typed unknown because the record may hold a list, a plain code or nothing. A code
  // that is not a known type gives undefined, so the result can be used as a key once it is
  // defined.
  it.each<[string, unknown, string | undefined]>([
    ['a one-element list', ['TEACHER'], 'TEACHER'],
    ['a plain code', 'BAND', 'BAND'],
    ['absent', undefined, undefined],
    ['an empty list', [], undefined],
    ['an unknown code', ['DRUMMER'], undefined],
  ])('chosenProfileType: %s', (_name, profileType, expected) => {
    expect(chosenProfileType({ profileType })).toBe(expected);
  });

  it('under MUSICIAN, "Drums" hides the other skills and the skills descriptor and opens five genres', () => {
    const filterFields = { profileType: ['MUSICIAN'], musicalSkills: ['DRUMS'] };
    const shown = sub.MUSICIAN.filter((entry) => isFilterVisible(entry, filterFields)).map(
      (entry) => entry.title,
    );
    // "Drums" is the only skill left, followed by the five genres it opens. The descriptors
    // checked next lack "Musical Skills", so one choice acts on both tables.
    expect(shown).toEqual(['Drums', 'Acoustic', 'Bollywood', 'Rock', 'Jazz', 'Metal']);
    expect(
      multiSelectFilters.MUSICIAN.filter((entry) => isFilterVisible(entry, filterFields)).map((d) => d.title),
    ).toEqual(['Genre', 'Gender', 'Age', 'City', 'Language']);
  });

  it('"Saxophone" leaves "Singer" shown and opens no genre', () => {
    const shown = sub.MUSICIAN.filter((entry) => isFilterVisible(entry, { musicalSkills: ['SAXOPHONE'] }));
    // The two titles come in table order. The record names no profile type here, so these chips
    // depend on the skill alone.
    expect(shown.map((entry) => entry.title)).toEqual(['Saxophone', 'Singer']);
  });
});
