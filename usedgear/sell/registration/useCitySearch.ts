import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const CITY_SEARCH_WAIT_MS = 300;
const CITY_SEARCH_MIN_LENGTH = 3;

/** Every city containing the text, whatever the case, in list order; none below three characters. */
export function citySuggestions(cities: readonly string[], text: string): string[] {
  if (text.length < CITY_SEARCH_MIN_LENGTH) return [];
  const needle = text.toLowerCase();
  return cities.filter((city) => city.toLowerCase().includes(needle));
}

/**
 * The city box: its text, and the suggestions searched 300 ms after the last change. Typing never sets
 * the form's city; only picking a suggestion does.
 */
export function useCitySearch(cities: readonly string[], onPick: (city: string) => void) {
  const [boxText, setBoxText] = useState('');
  const [searched, setSearched] = useState('');
  const [isShown, setIsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const suggestions = useMemo(() => citySuggestions(cities, searched), [cities, searched]);

  const changeText = useCallback((text: string) => {
    setBoxText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSearched(text);
      setIsShown(text.length >= CITY_SEARCH_MIN_LENGTH);
    }, CITY_SEARCH_WAIT_MS);
  }, []);

  const pick = useCallback(
    (city: string) => {
      clearTimeout(timer.current);
      setBoxText(city);
      setIsShown(false);
      onPick(city);
    },
    [onPick],
  );

  return { boxText, setBoxText, suggestions: isShown ? suggestions : [], changeText, pick };
}
