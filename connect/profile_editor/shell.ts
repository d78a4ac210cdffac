// What the app shell needs of the profile editor at start-up, alone: the form data provider. The pages,
// the city search, vocabularies and upload come with their routes or the folder's index.
export { FormContextProvider } from './model/FormContext';
