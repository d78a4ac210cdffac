// What the app shell needs of the profile editor at start-up, alone: the form data provider and the
// city search slice. The pages, vocabularies and upload come with their routes or the folder's index.
export { FormContextProvider } from './FormContext';
export { citiesApi } from './citiesApi';
