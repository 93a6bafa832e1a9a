import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { currentTexts } from '@/lib/texts/currentTexts';
import type { ModelPackage } from '@/model/appointment/modelPackage';
import type { ModelProfile } from '@/model/profile/modelProfile';
import type { RootNavigation } from '@/navigation/RootStackParamList';
import { ScreenName } from '@/navigation/routeNames';
import { type PickedPicture, pickFromGallery } from '@/platform/imagePicker';
import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';
import { appointmentQueries } from '@/service/queries/appointment';
import { profileMutations, profileQueries } from '@/service/queries/profile';
import { runMutation } from '@/service/queries/runMutation';
import { NoReply } from '@/service/queryData';
import { useScreenQuery } from '@/state/useScreenQuery';
import { useScreenService } from '@/state/useScreenService';
import { base64Bytes, MAX_PICTURE_BYTES, PICTURE_SIDE, PNG_DATA_PREFIX } from './profilePicture';

/** The package reply, shown only when the member has a contract package ("res_code" "00"). */
export function otherFunction(reply: ModelPackage): ModelPackage {
  if (reply.res_code !== '00') throw new NoReply('No contract package.');
  return reply;
}

/** Opens the dialler with the number filled in, when the device has one. */
export async function makingPhoneCall(phone: string): Promise<void> {
  const url = 'tel:' + phone;
  if (await canLaunchUrl(url)) await launchUrl(url);
  else console.log('Could not launch ' + url);
}

/**
 * The personal information screen's state: the profile and the package, loaded once per
 * opening, and the picture chosen here. A chosen picture shows at once; when the hospital does
 * not keep it, the avatar goes back to the picture it had.
 */
export function usePersonalInfoScreen() {
  const { screen, postService } = useScreenService();
  const navigation = useNavigation<RootNavigation>();
  const profile = useScreenQuery(profileQueries.detail(postService));
  const packageReply = useScreenQuery({
    ...appointmentQueries.package(postService),
    select: otherFunction,
  });
  const [picked, setPicked] = useState<string | undefined>(undefined);
  /** The last picture the hospital kept in this opening (undefined: the profile's own). */
  const kept = useRef<string | undefined>(undefined);
  /** Only the newest upload may put the avatar back. */
  const newestUpload = useRef(0);

  /** Sends the picture's bytes; true when the hospital kept it. */
  const saveImgeProfille = useCallback(
    async (picture: PickedPicture): Promise<boolean> => {
      const reply = await runMutation(
        profileMutations.picture(postService),
        PNG_DATA_PREFIX + picture.base64,
      ).catch(() => null);
      console.log(reply?.res_code ?? 'null');
      if (reply?.res_code === '00') return true;
      // A failed request has already been reported; a refusal or an unreadable reply has not.
      if (reply !== undefined) screen.showMessageBar(currentTexts().profile.pictureNotSaved);
      return false;
    },
    [postService, screen],
  );

  const getFromGallery = useCallback(async () => {
    let picture: PickedPicture | undefined;
    try {
      picture = await pickFromGallery(PICTURE_SIDE);
    } catch {
      screen.showMessageBar(currentTexts().profile.pictureUnreadable);
      return;
    }
    if (!picture) return;
    if (base64Bytes(picture.base64) > MAX_PICTURE_BYTES) {
      screen.showMessageBar(currentTexts().profile.pictureTooLarge);
      return;
    }
    const upload = ++newestUpload.current;
    setPicked(picture.uri);
    const saved = await saveImgeProfille(picture);
    if (saved) kept.current = picture.uri;
    else if (upload === newestUpload.current) setPicked(kept.current);
  }, [saveImgeProfille, screen]);

  return {
    profile: profile.reply,
    packageReply: packageReply.reply,
    picked,
    getFromGallery,
    makingPhoneCall,
    openEdit: (reply: ModelProfile) =>
      navigation.push(ScreenName.editPerson, { profile: reply.toJson() }),
    openPackage: (reply: ModelPackage) =>
      navigation.push(ScreenName.appointmentStep1, { package: reply.toJson() }),
  };
}
