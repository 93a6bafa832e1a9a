import { profileQueries } from '@/service/queries/profile';
import { useGivenOrQuery } from '@/state/useGivenOrQuery';
import { useScreenService } from '@/state/useScreenService';
import type { ProfileJson } from './routes';

/** The profile to edit: as personal information had it, or asked for ("/profile/detail"). */
export function useProfileOfAddress(given: ProfileJson | undefined) {
  const { postService } = useScreenService();
  return useGivenOrQuery(given, {
    ...profileQueries.detail(postService),
    select: (profile): ProfileJson => profile.toJson(),
  });
}
