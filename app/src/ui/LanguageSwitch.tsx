/*
 * Offers the codes `th` and `en` with captions from the current texts through `SegmentedChoice`,
 * which calls `onChoose` only for the language not yet chosen; the new language is not stored
 * here.
 */
import type { Language } from '@/lib/texts/language';
import { useTexts } from '@/lib/texts/currentTexts';
import { SegmentedChoice } from './SegmentedChoice';

type Props = {
  onChoose: (language: Language) => void;
};

/** "ไทย | English": the two languages side by side, the current one filled. */
export function LanguageSwitch({ onChoose }: Props) {
  const { language, texts } = useTexts();
  return (
    <SegmentedChoice
      label={texts.common.languageLabel}
      choices={[
        { value: 'th', label: texts.common.languageThai },
        { value: 'en', label: texts.common.languageEnglish },
      ]}
      chosen={language}
      onChoose={onChoose}
    />
  );
}
