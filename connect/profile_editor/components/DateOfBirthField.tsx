import React from 'react';
import { useFormContext } from '../model/FormContext';
import { DateInputComponent } from '../inputs';
import { textOf } from '../model/profileForm';

/** The date of birth of the form data, picked as "DD/MM/YYYY". */
export function DateOfBirthField() {
  const { formData, updateFormData } = useFormContext();
  return (
    <DateInputComponent
      label="Date of Birth"
      placeholder="DD/MM/YYYY"
      value={textOf(formData, 'dob')}
      onChange={(dob: string) => updateFormData({ dob })}
    />
  );
}
