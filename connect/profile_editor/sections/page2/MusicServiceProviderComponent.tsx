/*
 * Lists the page 2 fields of a service provider and adds instrument selections that depend on the
 * services chosen. The services selection and this component meet in the form context: a change
 * there renders the component again, which then decides which extra fields to show.
 */
import React from 'react';
import { View } from 'react-native';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FormTextField } from '../../components/FormTextField';
import { useFormContext } from '../../model/FormContext';
import { CitiesSelect, DynamicSelectForm, GenderComponent } from '../../inputs';
import { instrumentOptions, languageOptions, serviceProviderOptions } from '../../options';
import { listOf } from '../../model/profileForm';

/** Page 2 of a music service provider; the instrument fields follow the chosen services. */
export function MusicServiceProviderComponent() {
  const { formData } = useFormContext();
  // Read through `listOf`, so the `includes` tests below have a list to work on.
  const services = listOf(formData, 'services');
  // The tests compare with option keys, not labels, and must match them exactly. With only
  // 'INSTRUMENT REPAIR' chosen, the repair selection appears; with 'INSTRUMENT MAKER' as well,
  // both appear, each stored under its own key.
  return (
    <View>
      <DynamicSelectForm
        label="My Services Include"
        options={serviceProviderOptions}
        limit={5}
        fieldName="services"
      />
      {services.includes('INSTRUMENT REPAIR') ? (
        <DynamicSelectForm
          label="Select Instruments I Repair"
          options={instrumentOptions}
          limit={5}
          fieldName="instrumentRepair"
        />
      ) : null}
      {services.includes('INSTRUMENT MAKER') ? (
        <DynamicSelectForm
          label="Select Instruments I Make"
          options={instrumentOptions}
          limit={5}
          fieldName="instrumentMaker"
        />
      ) : null}
      <FormTextField
        label="Describe in detail the services that you can provide"
        field="serviceDetails"
        placeholder="Describe your services here..."
      />
      <DynamicSelectForm
        label="Languages Fluent In"
        options={languageOptions}
        limit={5}
        fieldName="performingLanguages"
      />
      <DateOfBirthField />
      <CitiesSelect />
      <GenderComponent />
    </View>
  );
}
