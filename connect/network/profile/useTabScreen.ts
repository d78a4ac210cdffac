// A profile tab reports itself as a screen of its own while it shows.
export { useLogScreen as useTabScreen } from '../../../app/useLogScreen';
