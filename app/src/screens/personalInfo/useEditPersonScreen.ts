import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { currentTexts } from '@/lib/texts/currentTexts';
import { th } from '@/lib/texts/th';
import { ModelProfile } from '@/model/profile/modelProfile';
import { profileMutations } from '@/service/queries/profile';
import { runMutation } from '@/service/queries/runMutation';
import { useScreenService } from '@/state/useScreenService';
import { withLoading } from '@/state/withLoading';
import { type FormErrors, validateForm } from '@/ui/form/validateForm';
import { AlertEditPersonSuccess } from './AlertEditPersonSuccess';
import { type EditPersonField, editPersonRules } from './editPersonForm';
import type { ProfileJson } from './routes';

/** Shown when the hospital refuses the change without saying why (here in Thai). */
export const UPDATE_REFUSED = th.profile.updateRefused;

/**
 * The edit screen's state: layout 2 for an individual member ("member_status" "member"), 1 for
 * a member of a contracting company, and the two editable boxes, which keep what was typed
 * whatever becomes of the change.
 */
export function useEditPersonScreen(profileJson: ProfileJson) {
  const { screen, postService } = useScreenService();
  const navigation = useNavigation();
  const reply = useMemo(() => ModelProfile.fromJson(profileJson), [profileJson]);
  const person = reply.res_data?.profile;
  const layout: 1 | 2 = reply.member_status === 'member' ? 2 : 1;
  const [boxes, setBoxes] = useState<Record<EditPersonField, string>>({
    phone: person?.phone ?? '',
    email: person?.email ?? '',
  });
  const [errors, setErrors] = useState<FormErrors<EditPersonField>>({});

  const updateProfile = useCallback(
    async (phone: string, email: string) => {
      const sent = await withLoading(screen, () =>
        runMutation(profileMutations.update(postService), { phone, email }),
      ).catch(() => null);
      if (sent?.res_code === '00') {
        AlertEditPersonSuccess(screen, () => navigation.goBack());
      } else if (sent !== undefined) {
        // A failed request has already been reported; a refusal has not.
        screen.showMessageBar(sent?.res_text || currentTexts().profile.updateRefused);
      }
    },
    [navigation, postService, screen],
  );

  const submit = useCallback(() => {
    const result = validateForm(boxes, editPersonRules);
    setErrors(result.errors);
    if (result.valid) void updateProfile(boxes.phone, boxes.email);
  }, [boxes, updateProfile]);

  return {
    reply,
    layout,
    boxes,
    errors,
    setBox: (field: EditPersonField, text: string) =>
      setBoxes((current) => ({ ...current, [field]: text })),
    submit,
  };
}
