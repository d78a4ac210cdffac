import { useCallback, useRef, useState } from 'react';

/**
 * The composer's text: the start text, then the user's typing; after a send it holds one blank. The
 * kit empties its input when it first lays out and again around a send: those clearings are ignored,
 * so neither the start text nor the blank is lost to them.
 */
export function useComposerText(startText: string) {
  const [text, setText] = useState(startText);
  const isKitClearing = useRef(true);
  const onChange = useCallback((next: string) => {
    if (next === '' && isKitClearing.current) {
      isKitClearing.current = false;
      return;
    }
    isKitClearing.current = false;
    setText(next);
  }, []);
  const afterSend = useCallback(() => {
    isKitClearing.current = true;
    setText(' ');
  }, []);
  return { text, onChange, afterSend };
}
