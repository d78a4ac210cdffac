import { optionsLists } from '../../profile_editor';
import { createLogger } from '../../../services/logger';

const log = createLogger('ProfileDisplay');

/** The label of an option code in the named option list; the code itself when either is unknown. */
export function getDisplayValue(listName: string, code: string): string {
  const list = Object.prototype.hasOwnProperty.call(optionsLists, listName)
    ? optionsLists[listName as keyof typeof optionsLists]
    : undefined;
  if (!list) {
    log.warn(`Field "${listName}" does not exist in optionsLists.`);
    return code;
  }
  return list.find((option) => option.key === code)?.value ?? code;
}
