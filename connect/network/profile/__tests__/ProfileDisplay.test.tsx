/*
 * Checks the profile's "About" tab as it is drawn: which headings appear and in what order, how
 * stored codes turn into labels and chips, which cards the featured content gives, where a tap on
 * a card leads and when the screen view is logged. Each test builds a user from the few fields it
 * needs, renders the tab inside a screen and reads the result back by text, role or test id.
 * Opened links and analytics events end up in fakes that record them, and the tests compare those
 * records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { outsideAppsFake } from '../../../../services/outsideApps/fake';
import { renderScreen } from '../../../../test/renderScreen';
import type { AboutUser } from '../aboutRows';
import { ProfileDisplay } from '../ProfileDisplay';

/**
 * With no argument this is a user who has an id and nothing to display.
 */
const aUser = (fields: AboutUser = {}): AboutUser => ({ id: 'asha_strumo_test', ...fields });

/**
 * renderScreen takes a component without props, so the user is captured in a closure and stays
 * fixed for the test. The result carries openNext and goBack, which the focus tests need.
 */
function show(userData: AboutUser | null | undefined) {
  const Screen = () => <ProfileDisplay userData={userData} />;
  return renderScreen(Screen);
}

/** Every heading on the tab, in order. */
const HEADINGS = [
  'About ',
  'Profile Type',
  'Featured Content',
  'Date of Birth',
  'Looking For',
  'Skills',
  'Favorite Genres',
  'Location',
  'Type of Act',
  'Performing Languages',
  'Active Since',
  'Artist Genres',
  'Services',
  'Service Details',
  'Instrument Repair',
  'Instrument Maker',
  'Members Count',
  'Teaching Types',
  'Vocal Types',
  'Teaching Instruments',
  'Teaching Recording Types',
  'Teaching Languages',
  'Teaching Locations',
  'Level of Student',
  'Teaching Since',
  'Education',
  'Favorite Artists',
  'Favorite Songs',
  'Listening To',
  'Gear Rack',
  'Sounds Like',
];

// Texts as drawn, so that the blank after "About" counts.
const asDrawn = { normalizer: (text: string) => text };
/**
 * The pattern is anchored at both ends, so a text counts only if it equals a heading in full.
 * Matches come in tree order, which the order checks rely on. Headings go into the pattern
 * unescaped, so a new one with a bracket or a dot would need escaping, and a test value equal to a
 * heading would be counted as one.
 */
const shownHeadings = () =>
  screen
    .queryAllByText(new RegExp(`^(${HEADINGS.join('|')})$`), asDrawn)
    .map((node) => (node.props as { children: string }).children);

/**
 * Cards are found by the link role alone, so another link on the tab would be counted as a card.
 */
const cards = () => screen.queryAllByRole('link');

describe('ProfileDisplay rows', () => {
  it.each<[string, AboutUser | null | undefined]>([
    ['no user record', undefined],
    ['a null record', null],
    ['a user with none of the fields', aUser()],
  ])('%s: only the "Featured Content" heading, with no card', (_row, userData) => {
    // Missing, null and empty users must give the same tab: "Featured Content" is the one heading
    // that does not depend on a field.
    show(userData);
    expect(shownHeadings()).toEqual(['Featured Content']);
    expect(cards()).toHaveLength(0);
  });

  it('shows every set row of all five types on one user, in order, whatever the profile type', () => {
    // The user sets 30 fields, one for each of the 31 headings except "Featured Content", which
    // needs none. The profile type is a listener's while other fields describe acts, services and
    // teaching, which shows that a row depends on its own field and not on the type.
    show(
      aUser({
        description: 'Singer and teacher',
        profileType: 'AUDIOPHILE',
        dob: '12/08/1994',
        lookingFor: ['FIND_AND_JOIN'],
        skills: ['DJ'],
        favoriteGenres: ['ROCK'],
        currentCity: 'Pune',
        typeOfAct: ['BAND'],
        performingLanguages: ['HINDI'],
        activeSince: 2015,
        artistGenres: ['EDM'],
        services: ['MIXMASTER'],
        serviceDetails: 'Mixing',
        instrumentRepair: ['PIANO'],
        instrumentMaker: ['DHOLAK'],
        membersCount: 4,
        teachingTypes: ['VOCALS/ SINGING'],
        vocalTypes: ['BOLLYWOOD'],
        teachingInstruments: ['PIANO'],
        teachingRecordingTypes: ['LOGIC'],
        teachingLanguages: ['URDU'],
        teachingLocations: ['ONLINE'],
        levelOfStudent: ['ADVANCED'],
        teachingSince: 2019,
        education: 'Trinity Grade 8',
        favoriteArtists: 'SZA',
        favoriteSongs: 'Kill Bill',
        listeningTo: 'Lo-fi',
        gearRack: 'SM7B',
        soundsLike: 'Ghazal meets R&B',
      }),
    );
    expect(shownHeadings()).toEqual(HEADINGS);
    // Three samples of how values are drawn: two codes replaced by their labels, and a number
    // shown as its digits.
    expect(screen.getByText('Music Listener / Audiophile')).toBeOnTheScreen();
    expect(screen.getByText('Find and Join a Band')).toBeOnTheScreen();
    expect(screen.getByText('2015')).toBeOnTheScreen();
  });

  // A row counts as set when its value is truthy, and a list is truthy even when empty. So 0 hides
  // "Members Count", a single blank shows "Favorite Songs" and [] shows "Looking For". Skills and
  // favourite genres are the exceptions: they need at least one entry.
  it.each<[string, AboutUser, string[]]>([
    ['an empty text, false and 0 are not set', { description: '', dob: false, membersCount: 0 }, []],
    ['null is not set', { education: null, gearRack: undefined }, []],
    [
      'an empty list is set: its heading shows alone',
      { lookingFor: [], typeOfAct: [] },
      ['Looking For', 'Type of Act'],
    ],
    ['a blank text is set', { favoriteSongs: ' ' }, ['Favorite Songs']],
    ['an empty skills or genres list is no row', { skills: [], favoriteGenres: [] }, []],
  ])('%s', (_row, fields, extraHeadings) => {
    show(aUser(fields));
    // Sorting lets a row name just its extra headings. "Favorite Songs" belongs after "Featured
    // Content", but a heading such as "About " would belong before it.
    expect(shownHeadings()).toEqual(['Featured Content', ...extraHeadings].sort(byTabOrder));
  });

  // A code is replaced by its label where the field's option list has one and passes through
  // unchanged where it has none, so one joined text can hold both: "PICKUP WINDING, Guitar Tech".
  // Free texts and numbers are drawn as stored.
  it.each<[string, AboutUser, string]>([
    [
      'a list of labels, separated by ", "',
      { teachingInstruments: ['GUITARS', 'BASSGUITAR'] },
      'Guitars, Bass Guitar',
    ],
    ['one value alone', { teachingInstruments: 'GUITARS' }, 'Guitars'],
    ['a label with signs', { vocalTypes: ['POP / ROCK'] }, 'Pop / Rock'],
    [
      'a code no list has, as it is',
      { services: ['PICKUP WINDING', 'GUITARTECH'] },
      'PICKUP WINDING, Guitar Tech',
    ],
    ['a text as stored', { favoriteArtists: 'Miles Davis, Nina Simone' }, 'Miles Davis, Nina Simone'],
    ['a number as stored', { membersCount: 5 }, '5'],
    ['a list without an option list, as stored', { soundsLike: ['Ghazal', 'R&B'] }, 'Ghazal, R&B'],
  ])('values: %s', (_row, fields, shown) => {
    show(aUser(fields));
    // The match is on the whole text, so a joined list has to be drawn as one text and not as one
    // text per entry.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Each chip is a text of its own. A code without a label still gets the first letter of each
  // word upper-cased, so SEA SHANTY becomes "Sea Shanty", while the joined rows leave an unknown
  // code as it is.
  it.each<[string, AboutUser, string[]]>([
    [
      'skill labels, first letters upper-cased',
      { skills: ['DJ', 'AUDIO ENGINEERING'] },
      ['Dj', 'Audio Engineer'],
    ],
    ['one skill value alone', { skills: 'DJ' }, ['Dj']],
    ['genre labels', { favoriteGenres: ['K-POP', 'R & B'] }, ['K-pop', 'R & B']],
    ['a code without a label', { favoriteGenres: ['HIP HOP', 'SEA SHANTY'] }, ['Hip Hop', 'Sea Shanty']],
  ])('chips: %s', (_row, fields, chips) => {
    show(aUser(fields));
    for (const chip of chips) expect(screen.getByText(chip)).toBeOnTheScreen();
  });

  // The third item lists the lines that must show, the fourth the beginnings of lines that must
  // not. An empty home town counts as not set.
  it.each<[string, AboutUser, string[], string[]]>([
    [
      'both places',
      { currentCity: 'Bengaluru', hometown: 'Mysuru' },
      ['Lives in Bengaluru', 'From Mysuru'],
      [],
    ],
    ['only the home town', { hometown: 'Kochi' }, ['From Kochi'], ['Lives in']],
    ['only the city', { currentCity: 'Pune', hometown: '' }, ['Lives in Pune'], ['From']],
  ])('Location with %s', (_row, fields, lines, absent) => {
    show(aUser(fields));
    expect(screen.getByText('Location')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Anchoring at the start makes "From" rule out a line for whatever town, without naming one.
    for (const text of absent) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
  });
});

describe('ProfileDisplay featured cards', () => {
  // The first address carries a video id of 11 characters, the second one of 10, so only the first
  // is taken as having a video id.
  const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  const SHORT_ID = 'https://youtu.be/AshaShort1';
  const SONG = 'https://soundcloud.com/asha-rao/monsoon-blues';
  const PAGE = 'https://blog.strumo.test/asha-live';
  const VIDEO_FILE = 'https://cdn.test/connect/videos/live.mp4';

  // Gives one array per card with its texts as drawn: the title, then the address. The pattern
  // also matches an empty text, so a card without an address gives an empty second item instead of
  // a shorter array.
  const cardTexts = () =>
    cards().map((card) =>
      within(card)
        .queryAllByText(/.*/)
        .map((node) => (node.props as { children: string }).children),
    );
  const thumbnails = () => screen.queryAllByTestId('featured-thumbnail');
  // The badge icon of each card (hidden from assistive technology, so found by its test id).
  const badges = () =>
    cards().map((card) =>
      within(card)
        .queryAllByTestId(/^icon-(?!external-link)/, { includeHiddenElements: true })
        .map((icon) => (icon.props as { testID: string }).testID.replace('icon-', '')),
    );

  it('shows each featured entry, then the profile video, then SoundCloud, in order', () => {
    // The SoundCloud field is free text. Only the short link is cut out of it, so the words before
    // and after the address must not reach the card.
    show(
      aUser({
        featuredContent: [
          { url: YOUTUBE, type: 'YOUTUBEVIDEO' },
          { url: SHORT_ID, type: 'YOUTUBEVIDEO' },
          { url: SONG, type: 'SOUNDCLOUDSONG' },
          { url: PAGE, type: 'BLOGPOST' },
        ],
        profileVideoURL: VIDEO_FILE,
        profileVideoType: 'UPLOADEDVIDEO',
        soundCloud: 'Hear it: https://on.soundcloud.com/AshaEP24 now',
      }),
    );
    expect(cardTexts()).toEqual([
      ['YouTube Video', YOUTUBE],
      ['YouTube Video', SHORT_ID],
      ['SoundCloud Track', SONG],
      ['Featured Link', PAGE],
      ['Uploaded Video', VIDEO_FILE],
      ['SoundCloud Track', 'https://on.soundcloud.com/AshaEP24'],
    ]);
    // Only the entry with an 11-character id has a thumbnail; the short one has the YouTube badge.
    expect(badges()).toEqual([[], ['play'], ['music'], ['link'], ['music'], ['music']]);
    // The picture's address is built from the video id alone, whatever form the link had.
    expect(thumbnails().map((image) => (image.props as { source: { uri: string } }).source.uri)).toEqual([
      'https://thumbnails.test/vi/dQw4w9WgXcQ/mqdefault.jpg',
    ]);
  });

  it('counts a single featured record as a one-entry list', () => {
    // The field may hold a bare record instead of a list; it must give the same card as a list
    // with that one record.
    show(aUser({ featuredContent: { url: PAGE, type: 'BLOGPOST' } }));
    expect(cardTexts()).toEqual([['Featured Link', PAGE]]);
  });

  // All three rows use the same address, which has a valid video id, so the type alone decides the
  // title and the thumbnail. Only a pasted link is treated as a YouTube video here.
  it.each<[string, string, string, number]>([
    ['a pasted link with a video id', 'UPLOADEDLINK', 'YouTube Video', 1],
    ['an uploaded file', 'UPLOADEDVIDEO', 'Uploaded Video', 0],
    ['any other type', 'VIMEO', 'Featured Link', 0],
  ])('profile video: %s', (_row, profileVideoType, title, thumbnailCount) => {
    show(aUser({ profileVideoURL: 'https://youtu.be/dQw4w9WgXcQ', profileVideoType }));
    expect(cardTexts()).toEqual([[title, 'https://youtu.be/dQw4w9WgXcQ']]);
    expect(thumbnails()).toHaveLength(thumbnailCount);
    // A card has either a thumbnail or a badge in these rows: with a picture the list of badges is
    // empty, without one it holds the music icon.
    expect(badges()).toEqual([thumbnailCount ? [] : ['music']]);
  });

  it('a pasted profile video link without a video id keeps an empty picture area, no badge', () => {
    // The same address as a featured entry gets the play badge instead, so the two kinds of card
    // differ when the video id is missing.
    show(aUser({ profileVideoURL: 'https://youtu.be/AshaShort1', profileVideoType: 'UPLOADEDLINK' }));
    expect(cardTexts()).toEqual([['YouTube Video', 'https://youtu.be/AshaShort1']]);
    expect(thumbnails()).toHaveLength(0);
    expect(badges()).toEqual([[]]);
  });

  it.each<[string, AboutUser]>([
    ['an address without a type', { profileVideoURL: VIDEO_FILE }],
    ['a type without an address', { profileVideoType: 'UPLOADEDVIDEO', profileVideoURL: '' }],
  ])('no profile video card for %s', (_row, fields) => {
    // The card needs both the address and the type, and an empty address counts as missing.
    show(aUser(fields));
    expect(cards()).toHaveLength(0);
  });

  it('a SoundCloud text without a short link: an empty address line, and a tap opens nothing', () => {
    // Whether the card appears depends on the text being set; whether it has an address depends on
    // finding a short link in that text.
    show(aUser({ soundCloud: 'Look for The Blue Notes on SoundCloud' }));
    expect(cardTexts()).toEqual([['SoundCloud Track', '']]);
    fireEvent.press(screen.getByRole('link', { name: /^SoundCloud Track/ }));
    expect(outsideAppsFake.opened).toEqual([]);
  });

  // The scheme decides: http and https addresses are opened, the other three are not. The last
  // item is the list of addresses expected to open, and an empty one also means that the card must
  // be disabled.
  it.each([
    ['an https page', PAGE, [PAGE]],
    ['an http page', 'http://blog.strumo.test/old', ['http://blog.strumo.test/old']],
    ['a script', 'javascript:alert(1)', []],
    ['an app link', 'intent://scan#Intent;scheme=zxing;end', []],
    ['a file', 'file:///data/secret.txt', []],
  ])('a tap opens %s outside the app only when it is a web address', (_row, url, opened) => {
    show(aUser({ featuredContent: [{ url, type: 'WEBLINK' }] }));
    const card = screen.getByRole('link', { name: /^Featured Link/ });
    expect(card.props.accessibilityState).toMatchObject({ disabled: opened.length === 0 });
    // The press is sent to disabled cards too, so the check below covers the tap itself and not
    // just the disabled state.
    fireEvent.press(card);
    expect(outsideAppsFake.opened).toEqual(opened);
  });

  it('opens an uploaded video file outside the app', () => {
    show(aUser({ profileVideoURL: VIDEO_FILE, profileVideoType: 'UPLOADEDVIDEO' }));
    fireEvent.press(screen.getByRole('link', { name: /^Uploaded Video/ }));
    expect(outsideAppsFake.opened).toEqual([VIDEO_FILE]);
  });

  it('skips entries that are no records', () => {
    // Null, a string and a number are dropped one by one, and the record after them is still
    // drawn.
    show(aUser({ featuredContent: [null, 'https://x.test', 7, { url: PAGE, type: 'BLOGPOST' }] }));
    expect(cardTexts()).toEqual([['Featured Link', PAGE]]);
  });

  it('shows an entry without an address with an empty address line, and it opens nothing', () => {
    // A record with a null address is still a record, so unlike the entries in the test above it
    // keeps its card.
    show(aUser({ featuredContent: [{ type: 'YOUTUBEVIDEO', url: null }] }));
    expect(cardTexts()).toEqual([['YouTube Video', '']]);
    fireEvent.press(screen.getByRole('link', { name: /^YouTube Video/ }));
    expect(outsideAppsFake.opened).toEqual([]);
  });
});

describe('ProfileDisplay analytics', () => {
  // Compares only the beginning of the screen name, so whatever follows it does not matter.
  const profileDataViews = () =>
    analytics.events.filter(
      (event) => event.kind === 'screen' && event.screen_name.startsWith('RN Connect Profile Data Screen'),
    );

  it('logs its screen when shown and again each time the screen regains focus', () => {
    // The next screen covers the tab and going back uncovers it, so the count goes 1, 1, 2: losing
    // focus logs nothing and regaining it logs once more.
    const { openNext, goBack } = show(aUser());
    expect(profileDataViews()).toHaveLength(1);
    openNext();
    expect(profileDataViews()).toHaveLength(1);
    goBack();
    expect(profileDataViews()).toHaveLength(2);
  });

  it('stops logging once another tab replaces it', () => {
    // Removes the tab from the tree when "Posts" is pressed, while the screen around it stays.
    function TabSwitch() {
      const [isShown, setIsShown] = React.useState(true);
      return (
        <>
          <Pressable accessibilityRole="tab" onPress={() => setIsShown(false)}>
            <Text>Posts</Text>
          </Pressable>
          {isShown && <ProfileDisplay userData={aUser()} />}
        </>
      );
    }
    // The screen loses and regains focus after the tab is gone. The count stays at the one view
    // from the first showing, which proves that the focus listener went away with the tab.
    const { openNext, goBack } = renderScreen(TabSwitch);
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    openNext();
    goBack();
    expect(profileDataViews()).toHaveLength(1);
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. A heading missing from
 * HEADINGS has index -1 and sorts to the front.
 */
function byTabOrder(a: string, b: string): number {
  return HEADINGS.indexOf(a) - HEADINGS.indexOf(b);
}
