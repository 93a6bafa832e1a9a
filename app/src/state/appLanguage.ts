import { isLanguage, type Language, languageOfLocales } from '@/lib/texts/language';
import { switchTexts } from '@/lib/texts/currentTexts';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getStoreService, setStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';

/**
 * The language of this start: the member's kept choice, or on a first start the device's own.
 * Resolves once that language's texts are here; a storage failure falls back to the device.
 */
export async function startAppLanguage(): Promise<void> {
  const kept = await getStoreService(StoreKey.language).catch(() => undefined);
  const language = isLanguage(kept) ? kept : languageOfLocales(deviceLanguages());
  await switchTexts(language);
  setDocumentLanguage(language);
}

/** The member's choice: kept on the device and applied at once. */
export async function chooseAppLanguage(language: Language): Promise<void> {
  await switchTexts(language);
  setDocumentLanguage(language);
  await setStoreService(StoreKey.language, language).catch(() => undefined);
}
