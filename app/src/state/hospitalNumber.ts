import { neverSettles } from '@/lib/reply';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';

/** The member's stored HN; with none stored there is nothing to ask for, and the load waits. */
export async function storedHospitalNumber(): Promise<string> {
  return (await accessTokenStore(StoreKey.profileHn)) ?? neverSettles();
}
