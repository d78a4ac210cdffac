export { FormContext, FormContextProvider, useFormContext, normaliseFormData } from './model/FormContext';
export type { FormContextValue, FormData } from './model/FormContext';
export { citiesApi, useGetCitiesQuery, DEFAULT_CITY_SEARCH } from './api';
export {
  MultipleSelectList,
  type MultipleSelectListProps,
  type SelectionEntry,
} from './inputs/MultipleSelectList';
export { SearchableSelectList } from './inputs/SearchableSelectList';
export * from './options';
export { useFileUpload, type FileUpload, type UseFileUploadArgs } from './hooks/useFileUpload';
export type { ProfilePageParams, UploadedFile } from './types';
export { CREATE_USER_MUTATION, UPDATE_USER_MUTATION, CREATE_PRESIGNED_URL_MUTATION } from './documents';
export { featuredContentList, PROFILE_VIDEO_TYPES, type FeaturedContent } from './model/featuredContent';
