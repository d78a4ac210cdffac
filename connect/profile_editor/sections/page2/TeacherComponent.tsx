/*
 * Lays out what a teacher fills in about their lessons and keeps no state of its own: values come
 * from the form context and changes go back to it through updateFormData or through the field name
 * given to each input. The stored teaching type drives the layout, because it is looked up in a
 * table that supplies the label, options, limit and target field of a dependent select. The
 * controls below that select show whatever the type is.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';
import { useFormContext } from '../../model/FormContext';
import {
  CustomMultiSelectComponent,
  CustomSingleSelectComponent,
  DynamicSelectForm,
  YearField,
} from '../../inputs';
import {
  instrumentOptions,
  languageOptions,
  musicGenresOptions,
  recordingOptions,
  studentLevelOptions,
  teachingLocationsOptions,
  type ProfileOption,
} from '../../options';
import { listOf, textOf } from '../../model/profileForm';

// The section's own cards, not the teaching-type list; the labels end in a blank on purpose.
const TEACHING_TYPE_CARDS: readonly ProfileOption[] = [
  { key: 'VOCALS/ SINGING', value: 'Vocals / Singing ' },
  { key: 'MUSIC INSTRUMENTS', value: 'Music Instruments ' },
  { key: 'RECORDING & PRODUCTION', value: 'Recording & Production ' },
];

// What the one sub-select shows for each teaching type; changing the type resets it by its key.
const SUB_SELECTS: Record<
  string,
  { label: string; options: readonly ProfileOption[]; limit: number; field: string }
> = {
  'VOCALS/ SINGING': {
    label: 'What Styles Do You Teach...',
    options: musicGenresOptions,
    limit: 5,
    field: 'vocalTypes',
  },
  'MUSIC INSTRUMENTS': {
    label: 'What instruments do you teach...',
    options: instrumentOptions,
    limit: 5,
    field: 'teachingInstruments',
  },
  'RECORDING & PRODUCTION': {
    label: 'What recording software/tools do you use...',
    options: recordingOptions,
    limit: 6,
    field: 'teachingRecordingTypes',
  },
};

/** Page 2 of a teacher: what they teach decides the select under it. */
export function TeacherComponent() {
  const { formData, updateFormData } = useFormContext();
  // The card's key is stored unchanged and is also the key of SUB_SELECTS, so the two spellings
  // must match exactly, down to the blank in 'VOCALS/ SINGING'. An empty text goes to the cards as
  // undefined, meaning no selection.
  const teachingType = textOf(formData, 'teachingTypes');
  // A type without an entry gives undefined and the dependent select is left out. With 'RECORDING
  // & PRODUCTION' the lookup gives recordingOptions, a limit of 6 and the field
  // 'teachingRecordingTypes', which also serves as uniqueKey.
  const sub = SUB_SELECTS[teachingType];
  return (
    <View>
      <CustomSingleSelectComponent
        title="What Do You Teach?"
        options={TEACHING_TYPE_CARDS}
        selectedValue={teachingType || undefined}
        onSelect={(code: string) => updateFormData({ teachingTypes: code })}
      />
      {sub ? (
        <DynamicSelectForm
          label={sub.label}
          options={sub.options}
          limit={sub.limit}
          fieldName={sub.field}
          uniqueKey={sub.field}
        />
      ) : null}
      <DynamicSelectForm
        label="Languages You Teach In..."
        options={languageOptions}
        limit={5}
        fieldName="teachingLanguages"
      />
      <CustomMultiSelectComponent
        title="Where Do You Teach?"
        options={teachingLocationsOptions}
        selectedValues={listOf(formData, 'teachingLocations')}
        onSelect={(teachingLocations: string[]) => updateFormData({ teachingLocations })}
      />
      <CustomMultiSelectComponent
        title="Level of Students Preferred"
        options={studentLevelOptions}
        selectedValues={listOf(formData, 'levelOfStudent')}
        onSelect={(levelOfStudent: string[]) => updateFormData({ levelOfStudent })}
      />
      <YearField label="Teaching Since" fieldName="teachingSince" placeholder="Example: 2006" />
      <FormTextField label="Education / Certification" field="education" placeholder="Type..." />
    </View>
  );
}
