/*
 * Defines the drawer panel of each profile type, mostly as lists of row records that PanelRows
 * draws. The listener, band and musician panels are nothing more than such a list. The teacher and
 * service panels put a picker above theirs, and its choice, kept in local state, adds matching
 * sub-selects between the picker and the fixed rows. PROFILE_PANELS ties every panel to its type
 * code, and its Record type makes a missing panel a compile error.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui';
import {
  MultipleSelectList,
  SearchableSelectList,
  actOptions,
  favGenreOptions,
  genderOptions,
  genreOptions,
  instrumentOptions,
  languageOptions,
  lookingForOptions,
  musicGenresOptions,
  musicalSkillsOptions,
  recordingOptions,
  serviceProviderOptions,
  studentLevelOptions,
  teachingLocationsOptions,
  type ProfileType,
  type SelectionEntry,
} from '../../profile_editor';
import { controlStyles } from '../components/controlStyles';
import { useFilterContext } from '../model/FilterContext';
import { AGE_ROW, CITIES_ROW, FEATURED_ROW, PanelRows, panelStyles, type PanelRow } from './PanelRows';

/**
 * A function because the label varies: the service panel says 'Select Gender', the others 'Filter
 * By Gender'. The field name stays 'gender' for all of them.
 */
const GENDER_ROW = (label: string): PanelRow => ({
  kind: 'buttons',
  label,
  name: 'gender',
  options: genderOptions,
});

/**
 * Order here is order on screen. The name favoriteGenres comes back in the musician and teacher
 * lists with the same options but other labels, so renaming it in one list would split the field.
 */
const LISTENER_ROWS: readonly PanelRow[] = [
  {
    kind: 'multi',
    label: 'Filter by "Users Looking For"',
    name: 'lookingFor',
    options: lookingForOptions,
    placeholder: 'Select Interests',
  },
  FEATURED_ROW,
  GENDER_ROW('Filter By Gender'),
  AGE_ROW,
  CITIES_ROW,
  {
    kind: 'multi',
    label: "Filter by Users' Favorite Genre",
    name: 'favoriteGenres',
    options: favGenreOptions,
    placeholder: 'Select Genres',
  },
];

/**
 * Bands have no gender or age row. Their genres go under artistGenres and come from genreOptions,
 * not from the favGenreOptions that the other panels use for favoriteGenres. Both ranges set their
 * own limits, 1 to 8 and 1 to 50.
 */
const BAND_ROWS: readonly PanelRow[] = [
  {
    kind: 'multi',
    label: 'Filter by Artist Genre',
    name: 'artistGenres',
    options: genreOptions,
    placeholder: 'Select Genres',
  },
  {
    kind: 'multi',
    label: 'Filter By Type of Act',
    name: 'artistType',
    options: actOptions,
    placeholder: 'Select Type of Act',
  },
  FEATURED_ROW,
  {
    kind: 'multi',
    label: 'Filter By Performing Languages',
    name: 'performingLanguages',
    options: languageOptions,
    placeholder: 'Select Languages',
  },
  { kind: 'range', label: 'Filter By Number of Members', name: 'numberOfMembers', min: 1, max: 8 },
  {
    kind: 'range',
    label: 'Filter By - How Long They Have Been Active Since',
    name: 'activeSince',
    min: 1,
    max: 50,
  },
  CITIES_ROW,
];

/**
 * performingLanguages is also the field of the band and service lists, each time with
 * languageOptions.
 */
const MUSICIAN_ROWS: readonly PanelRow[] = [
  {
    kind: 'multi',
    label: 'Filter Users By Their Musical Skills',
    name: 'musicalSkills',
    options: musicalSkillsOptions,
    placeholder: 'Select Skills',
  },
  FEATURED_ROW,
  {
    kind: 'multi',
    label: 'Filter By Favorite Genre',
    name: 'favoriteGenres',
    options: favGenreOptions,
    placeholder: 'Select Genres',
  },
  GENDER_ROW('Filter By Gender'),
  AGE_ROW,
  CITIES_ROW,
  {
    kind: 'multi',
    label: 'Performing Languages',
    name: 'performingLanguages',
    options: languageOptions,
    placeholder: 'Select Languages',
  },
];

/**
 * Drawn below the teaching-type picker and its sub-select. Languages go under teachingLanguages
 * here, a different field from the performingLanguages of the other panels although the options
 * are the same. The teachingSince range leaves its limits to the slider.
 */
const TEACHER_ROWS: readonly PanelRow[] = [
  FEATURED_ROW,
  GENDER_ROW('Filter By Gender'),
  AGE_ROW,
  CITIES_ROW,
  {
    kind: 'multi',
    label: 'Languages They Speak',
    name: 'teachingLanguages',
    options: languageOptions,
    placeholder: 'Select Language',
  },
  {
    kind: 'buttons',
    label: 'Filter By Where They Teach',
    name: 'teachingLocation',
    options: teachingLocationsOptions,
  },
  {
    kind: 'buttons',
    label: 'Filter By Level Of Students Preferred',
    name: 'studentLevel',
    options: studentLevelOptions,
  },
  { kind: 'range', label: 'Teaching Since', name: 'teachingSince' },
  {
    kind: 'multi',
    label: 'Filter by Users Favorite Genre',
    name: 'favoriteGenres',
    options: favGenreOptions,
    placeholder: 'Select Genre',
  },
];

/**
 * Drawn after the instrument sub-selects, so those open directly under the service picker and push
 * these rows down.
 */
const SERVICE_ROWS: readonly PanelRow[] = [
  FEATURED_ROW,
  GENDER_ROW('Select Gender'),
  AGE_ROW,
  CITIES_ROW,
  {
    kind: 'multi',
    label: 'Filter Users By The Languages They Speak',
    name: 'performingLanguages',
    options: languageOptions,
    placeholder: 'Select Languages',
  },
];

/** The teaching types offered, each with the sub-select it opens. */
const TEACHING_TYPES: readonly { key: string; value: string; row: PanelRow }[] = [
  {
    key: 'Vocals / Singing',
    value: 'Vocals / Singing  ',
    row: {
      kind: 'multi',
      label: 'What Styles Do You Teach...',
      name: 'vocalTypes',
      options: musicGenresOptions,
      placeholder: 'Select Genres',
    },
  },
  {
    key: 'Music Instruments',
    value: 'Music Instruments  ',
    row: {
      kind: 'multi',
      label: 'What instruments do you teach...',
      name: 'teachingInstruments',
      options: instrumentOptions,
      placeholder: 'Select Instruments',
    },
  },
  {
    key: 'Recording & Production',
    value: 'Recording & Production  ',
    row: {
      kind: 'multi',
      label: 'What recording software/tools do you use...',
      name: 'teachingRecordingTypes',
      options: recordingOptions,
      placeholder: 'Select Software',
    },
  },
];

/**
 * Each service string is compared exactly with the keys of the chosen entries, case included. If a
 * key in serviceProviderOptions is spelled differently, its sub-select does not show. The two rows
 * share their options but need different names, because both can be open at once and the name is
 * the React key.
 */
const SERVICE_SUB_ROWS: readonly { service: string; row: PanelRow }[] = [
  {
    service: 'INSTRUMENT REPAIR',
    row: {
      kind: 'multi',
      label: 'Filter By Instruments Repaired',
      name: 'instrumentRepaired',
      options: instrumentOptions,
      placeholder: 'Select Instruments',
    },
  },
  {
    service: 'INSTRUMENT MAKER',
    row: {
      kind: 'multi',
      label: 'Filter By Instruments Made',
      name: 'instrumentMade',
      options: instrumentOptions,
      placeholder: 'Select Instruments',
    },
  },
];

/**
 * Like the other panels it takes no props, as the ComponentType in PROFILE_PANELS expects; the
 * drawer renders them all the same way.
 */
export function MusicListener() {
  return (
    <View style={panelStyles.column}>
      <PanelRows rows={LISTENER_ROWS} />
    </View>
  );
}

export function LiveBand() {
  return (
    <View style={panelStyles.column}>
      <PanelRows rows={BAND_ROWS} />
    </View>
  );
}

export function IndividualMusician() {
  return (
    <View style={panelStyles.column}>
      <PanelRows rows={MUSICIAN_ROWS} />
    </View>
  );
}

/** Teachers: a teaching-type choice, held here only, decides which sub-select shows. */
export function Teachers() {
  const { updateFilterFields } = useFilterContext();
  const [teachingType, setTeachingType] = useState('');
  const [searchText, setSearchText] = useState('');
  // Trimming and lower-casing make the search forgiving: ' VOC ' becomes 'voc' and finds 'Vocals /
  // Singing  '. An empty needle is contained in every value, so all three types show before
  // anything is typed.
  const needle = searchText.trim().toLowerCase();
  const shownTypes = TEACHING_TYPES.filter((type) => type.value.toLowerCase().includes(needle));
  // Looked up in the full list and not in shownTypes, so typing a new search does not hide the
  // sub-select already open. The match is on key, which lacks the trailing spaces of value; the
  // initial '' matches none and shows no sub-select.
  const subRow = TEACHING_TYPES.find((type) => type.key === teachingType)?.row;

  // Each choice starts its sub-select from nothing: the three teaching sub-fields go.
  useEffect(() => {
    // This also runs on mount, when teachingType is '', so fields left from an earlier showing are
    // emptied along with the picker. updateFilterFields is a dependency and must keep its identity
    // between renders; a new function each time would run this again and wipe what the sub-select
    // had just written.
    updateFilterFields({ vocalTypes: [], teachingInstruments: [], teachingRecordingTypes: [] });
  }, [teachingType, updateFilterFields]);

  // The picker gets key and value alone, without the row record. The sub-select is keyed by
  // teachingType, so going from vocals to instruments mounts a new control instead of reusing the
  // old one.
  return (
    <View style={panelStyles.column}>
      <View style={panelStyles.row}>
        <Text style={controlStyles.label}>Filter Teachers By What They Teach</Text>
        <SearchableSelectList
          data={shownTypes.map(({ key, value }) => ({ key, value }))}
          setSelected={setTeachingType}
          placeholder="What They Teach"
          searchPlaceholder="Search..."
          notFoundText="No options found"
          textValue={searchText}
          onChangeTextValue={setSearchText}
        />
      </View>
      {subRow ? <PanelRows key={teachingType} rows={[subRow]} /> : null}
      <PanelRows rows={TEACHER_ROWS} />
    </View>
  );
}

/**
 * An entry may be a bare string or a record; both come down to the string that SERVICE_SUB_ROWS is
 * matched against.
 */
const serviceKey = (entry: SelectionEntry) => (typeof entry === 'string' ? entry : entry.key);

/** Service providers: the services chosen here only decide which instrument sub-selects show. */
export function MusicServiceProvider() {
  const [services, setServices] = useState<SelectionEntry[]>([]);
  const chosen = services.map(serviceKey);
  // Filtering the fixed list, not the chosen one, keeps the order stable and rules out repeats.
  // Choosing INSTRUMENT MAKER and then INSTRUMENT REPAIR still shows the repair row first, and a
  // service listed twice adds one row.
  const subRows = SERVICE_SUB_ROWS.filter((sub) => chosen.includes(sub.service)).map((sub) => sub.row);

  // With no matching service subRows is empty and the first PanelRows draws nothing, leaving the
  // picker directly above the fixed rows.
  return (
    <View style={panelStyles.column}>
      <View style={panelStyles.row}>
        <Text style={controlStyles.label}>Filter By Service Provided</Text>
        <MultipleSelectList
          data={serviceProviderOptions}
          save="key"
          setSelected={setServices}
          label="Select Job"
          placeholder="Select Services"
          searchPlaceholder="Search..."
          notFoundText="No options found"
        />
      </View>
      <PanelRows rows={subRows} />
      <PanelRows rows={SERVICE_ROWS} />
    </View>
  );
}

/** The panel of each profile type. */
export const PROFILE_PANELS: Readonly<Record<ProfileType, ComponentType>> = {
  AUDIOPHILE: MusicListener,
  BAND: LiveBand,
  MUSICIAN: IndividualMusician,
  SERVICE_PROVIDER: MusicServiceProvider,
  TEACHER: Teachers,
};
