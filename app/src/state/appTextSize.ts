import { getStoreService, setStoreService } from '@/store/serviceStore';
import { StoreKey } from '@/store/storeKeys';
import { isTextSize, setTextSize, type TextSize } from '@/ui/textSize';

/** The text size of this start: the member's kept choice, else 100 %. */
export async function startAppTextSize(): Promise<void> {
  const kept = await getStoreService(StoreKey.textSize).catch(() => undefined);
  if (isTextSize(kept)) setTextSize(kept);
}

/** The member's choice: applied at once and kept on the device. */
export async function chooseAppTextSize(size: TextSize): Promise<void> {
  setTextSize(size);
  await setStoreService(StoreKey.textSize, size).catch(() => undefined);
}
