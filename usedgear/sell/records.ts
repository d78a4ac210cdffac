/**
 * Readers of the answers the selling screens use: the catalogue search, the city list, the states of
 * India, the packaging cost, a stored photo's address and the message of a refused request. What does not
 * have the shape the screens read is dropped (and said once by the answer kit).
 */
import { fieldsOf, isRecord, present } from '../../services/answers';
import { readWholeNumber } from './form/numbers';
import type { SelectOption } from './registration/SelectField';

/** One product of the product search answer. */
export interface CatalogItem {
  id?: string;
  title?: string;
  vendor?: string;
  product_type?: string;
  price?: string | number;
  image_url?: string;
  image_2_url?: string;
  name?: string;
  brand?: string;
  category?: string;
  parentCategory?: string;
  grandParentCategory?: string;
}

export interface CatalogSearchAnswer {
  items?: CatalogItem[];
}

function readCatalogItem(value: unknown): CatalogItem | undefined {
  const fields = fieldsOf(value, 'CatalogItem');
  if (!fields) return undefined;
  const price = fields.record.price;
  return present({
    id: fields.id('id'),
    title: fields.text('title'),
    vendor: fields.text('vendor'),
    product_type: fields.text('product_type'),
    price: typeof price === 'number' && Number.isFinite(price) ? price : fields.text('price'),
    image_url: fields.text('image_url'),
    image_2_url: fields.text('image_2_url'),
    name: fields.text('name'),
    brand: fields.text('brand'),
    category: fields.text('category'),
    parentCategory: fields.text('parentCategory'),
    grandParentCategory: fields.text('grandParentCategory'),
  });
}

/** The product search answer: its items, each with the fields the rows and the form read. */
export function readCatalogAnswer(answer: unknown): CatalogSearchAnswer {
  const fields = fieldsOf(answer, 'CatalogSearch');
  return { items: fields?.list('items', readCatalogItem) ?? [] };
}

/** The plain-text city list: one city per line; blank lines are dropped, the others kept as they stand. */
export function readCityLines(body: unknown): string[] {
  if (typeof body !== 'string') return [];
  return body.split('\n').filter((line) => line.trim() !== '');
}

function readProvince(value: unknown): SelectOption | undefined {
  const fields = fieldsOf(value, 'Province');
  const name = fields?.text('name');
  if (!fields || !name) return undefined;
  return { key: fields.text('code') || name, label: name };
}

/** India's provinces of the countries answer, or none when it has no list of them. */
export function readIndiaProvinces(answer: unknown): SelectOption[] | undefined {
  const localization = fieldsOf(
    fieldsOf(answer, 'CountriesAndProvinces')?.child('localization'),
    'Localization',
  );
  const countries = localization?.list('availableCountries', (country) => fieldsOf(country, 'Country'));
  const india = countries?.find((country) => country.text('isoCode') === 'IN');
  return india?.list('provinces', readProvince);
}

/** The packaging cost as the form shows and sends it: a whole number of rupees above 0, as text. */
export function readPackagingCost(cost: unknown): string | undefined {
  if (typeof cost === 'number') return Number.isFinite(cost) && cost > 0 ? String(cost) : undefined;
  if (typeof cost !== 'string') return undefined;
  const rupees = readWholeNumber(cost);
  return rupees !== undefined && rupees > 0 ? cost : undefined;
}

/** The address of a stored photo, from the storage's answer; none when it gives no address text. */
export function readUploadLocation(result: unknown): string | undefined {
  const location = isRecord(result) ? result.location : undefined;
  return typeof location === 'string' && location !== '' ? location : undefined;
}

/** The message of a refused request: the answer's `message`, else the failure's own text. */
export function readFailureMessage(error: unknown): string | undefined {
  const fields = fieldsOf(error, 'RequestFailure');
  if (!fields) return undefined;
  const { data } = fields.record;
  const inner = isRecord(data) ? fieldsOf(data, 'RequestFailure.data')?.text('message') : undefined;
  if (inner) return inner;
  if (typeof data === 'string' && data) return data;
  return fields.text('message') || fields.text('error') || undefined;
}
