import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { applyBoxInput, emptyDigits, joinCode } from './codeEntry';

/** The six one-digit boxes: their digits, their fields, and the focus moving between them. */
export function useCodeBoxes() {
  const [digits, setDigits] = useState<string[]>([...emptyDigits]);
  // The digits as last changed, for keystrokes that come faster than redraws.
  const latest = useRef<string[]>(digits);
  const fields = useRef<(TextInput | null)[]>([]);

  function change(index: number, text: string): void {
    const result = applyBoxInput(latest.current, index, text);
    latest.current = result.digits;
    setDigits(result.digits);
    if (result.focus !== undefined) fields.current[result.focus]?.focus();
  }

  return {
    digits,
    /** The code from the boxes as they are now. */
    code: () => joinCode(latest.current),
    change,
    fieldRef: (index: number) => (field: TextInput | null) => {
      fields.current[index] = field;
    },
  };
}
