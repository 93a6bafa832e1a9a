import type { ProfileJson } from './routes';
import { useGivenOrLoaded } from '@/state/useGivenOrLoaded';
import { useScreenService } from '@/state/useScreenService';

/** The profile to edit: as personal information had it, or asked for ("/profile/detail"). */
export function useProfileOfAddress(given: ProfileJson | undefined) {
  const { postService } = useScreenService();
  return useGivenOrLoaded(given, async () => (await postService.funGetProfile())?.toJson());
}
