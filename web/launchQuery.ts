import { LAUNCH_PROPERTY_NAMES, type AppContainerProps } from '../app/launchProps';

/** `base` with every launch property the page address names put over it. */
export function launchPropsFromQuery(
  query: URLSearchParams,
  base: AppContainerProps = {},
): AppContainerProps {
  const props: AppContainerProps = { ...base };
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = query.get(name);
    if (value !== null) props[name] = value;
  }
  return props;
}
