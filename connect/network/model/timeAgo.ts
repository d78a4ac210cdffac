const UNITS: ReadonlyArray<readonly [string, number]> = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
];

/** How long ago a date was, in its largest whole unit ("5 days ago"); under a minute "Just now". */
export function timeAgo(createdAt: string | null | undefined, now: number = Date.now()): string {
  const seconds = Math.floor((now - new Date(createdAt ?? '').getTime()) / 1000);
  if (Number.isFinite(seconds)) {
    for (const [unit, length] of UNITS) {
      const count = Math.floor(seconds / length);
      if (count >= 1) return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
    }
  }
  return 'Just now';
}
