import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { applyBoxInput, emptyDigits, joinCode } from './codeEntry';

/** A key as the browser reports it, with what says it is part of a shortcut or a composition. */
type WebKey = TextInputKeyPressEventData & {
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  isComposing?: boolean;
};

/** The six one-digit boxes: their digits, their fields, and the focus moving between them. */
export function useCodeBoxes() {
  const [digits, setDigits] = useState<string[]>([...emptyDigits]);
  // The digits as last changed: input that comes faster than redraws builds on it, never on the
  // digits of the last drawing.
  const latest = useRef<string[]>(digits);
  const fields = useRef<(TextInput | null)[]>([]);

  function change(index: number, text: string): void {
    const result = applyBoxInput(latest.current, index, text);
    latest.current = result.digits;
    setDigits(result.digits);
    if (result.focus !== undefined) fields.current[result.focus]?.focus();
  }

  /**
   * In a browser a digit key is taken as the box's new text before the field changes: a digit
   * typed over the same digit, selected, leaves the field's text as it was, and React then
   * reports no change, so the focus would stay and the next digit land in the same box.
   */
  function keyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
    if (Platform.OS !== 'web') return;
    const key = event.nativeEvent as WebKey;
    if (!/^\d$/.test(key.key) || key.altKey || key.ctrlKey || key.metaKey || key.isComposing) {
      return;
    }
    event.preventDefault();
    change(index, key.key);
  }

  return {
    digits,
    /** The code from the boxes as they are now. */
    code: () => joinCode(latest.current),
    change,
    keyPress,
    fieldRef: (index: number) => (field: TextInput | null) => {
      fields.current[index] = field;
    },
  };
}
