/** The label and the colours of a listing's condition code; an unknown code shows as it stands. */

export const CONDITION_LABELS = {
  AS_NEW: 'As New',
  VERY_GOOD: 'Very Good',
  FAIRLY_USED: 'Fairly Used',
  VERY_USED: 'Very Used',
} as const;

/** The colour pair of a condition, named as the styling classes of the design. */
export interface ConditionStyle {
  textColor: string;
  bgColor: string;
}

const STYLES: Record<keyof typeof CONDITION_LABELS, ConditionStyle> = {
  AS_NEW: { textColor: 'text-green-700', bgColor: 'bg-green-50' },
  VERY_GOOD: { textColor: 'text-blue-700', bgColor: 'bg-blue-50' },
  FAIRLY_USED: { textColor: 'text-amber-700', bgColor: 'bg-amber-50' },
  VERY_USED: { textColor: 'text-orange-700', bgColor: 'bg-orange-50' },
};

const OTHER_STYLE: ConditionStyle = { textColor: 'text-gray-700', bgColor: 'bg-gray-50' };

const isKnown = (code: unknown): code is keyof typeof CONDITION_LABELS =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(CONDITION_LABELS, code);

export function mapConditionToLabel(code: string): string {
  return isKnown(code) ? CONDITION_LABELS[code] : code;
}

export function getConditionStyle(code: string): ConditionStyle {
  return isKnown(code) ? STYLES[code] : OTHER_STYLE;
}
