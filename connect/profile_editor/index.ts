export { FormContext, FormContextProvider, useFormContext, normaliseFormData } from './FormContext';
export type { FormContextValue, FormData } from './FormContext';
export { citiesApi, useGetCitiesQuery, DEFAULT_CITY_SEARCH } from './citiesApi';
export * from './options';
