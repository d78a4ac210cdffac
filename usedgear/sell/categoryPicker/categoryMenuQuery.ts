// The listing forms' category menu: the admin client's own endpoint, cached once for every open picker.
export { useFetchCategoriesQuery } from '../../buy';
