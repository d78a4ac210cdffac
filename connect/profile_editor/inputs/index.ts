// The profile form's input widgets.
export {
  CustomSingleSelectComponent,
  type CustomSingleSelectComponentProps,
} from './CustomSingleSelectComponent';
export {
  CustomMultiSelectComponent,
  type CustomMultiSelectComponentProps,
} from './CustomMultiSelectComponent';
export {
  MultipleSelectList,
  filterRows,
  type MultipleSelectListProps,
  type SelectRow,
  type SelectionEntry,
  type SelectionChange,
  type SaveMode,
} from './MultipleSelectList';
export { DynamicSelectForm, type DynamicSelectFormProps } from './DynamicSelectForm';
export { DateInputComponent, type DateInputComponentProps } from './DateInputComponent';
export { formatDate, parseDate } from './formatDate';
export { GenderComponent } from './GenderComponent';
export { YearField, yearFieldText, type YearFieldProps } from './YearField';
export { CitiesSelect } from './CitiesSelect';
export { BandMemberLinksComponent } from './linkRows/BandMemberLinksComponent';
export { ChannelsComponent } from './linkRows/ChannelsComponent';
export { SocialMediaAccounts } from './linkRows/SocialMediaAccounts';
export { linkType, CHANNEL_TYPES, SOCIAL_TYPES, type LinkRow } from './linkRows/linkTypes';
