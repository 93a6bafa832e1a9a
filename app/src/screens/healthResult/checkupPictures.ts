import type { ImageSourcePropType } from 'react-native';

import type { Palette } from '@/ui/theme';

/** The picture behind a check-up card: the latest-result tab's, or the history tab's. */
export type CheckupBackground = 'backgroundAppointItem' | 'backgroundAppointItem2';

const lightBackgrounds: Record<CheckupBackground, ImageSourcePropType> = {
  backgroundAppointItem: require('../../../assets/images/backgroundAppointItem.png'),
  backgroundAppointItem2: require('../../../assets/images/backgroundAppointItem2.png'),
};

const darkBackgrounds: Record<CheckupBackground, ImageSourcePropType> = {
  backgroundAppointItem: require('../../../assets/images/backgroundAppointItem-dark.png'),
  backgroundAppointItem2: require('../../../assets/images/backgroundAppointItem2-dark.png'),
};

/** The pictures drawn for the appearance: dark ones behind the dark palette's light text. */
export function checkupBackgrounds(dark: boolean): Record<CheckupBackground, ImageSourcePropType> {
  return dark ? darkBackgrounds : lightBackgrounds;
}

/** The background of the result screen's tab: 0 latest, 1 history. */
export function backgroundOfTab(tab: 0 | 1): CheckupBackground {
  return tab === 0 ? 'backgroundAppointItem' : 'backgroundAppointItem2';
}

/**
 * Both pictures are pale with a stripe down the left edge (teal on the latest-result picture,
 * grey on the history one): the texts on them are dark, clear of the stripe. The visit's details
 * follow the picture, teal on the latest-result one and grey on the history one.
 */
export const STRIPE_CLEARANCE = 18;

export function bodyTextColourOfTab(tab: 0 | 1, colors: Palette): string {
  return tab === 0 ? colors.darkTeal : colors.text;
}

/** A check-up part whose status is 1 is shown with the first mark, any other status with the second. */
export type StatusPicture = 'statusHealth1' | 'statusHealth2';

export const statusPictures: Record<StatusPicture, ImageSourcePropType> = {
  statusHealth1: require('../../../assets/images/statusHealth1.png'),
  statusHealth2: require('../../../assets/images/statusHealth2.png'),
};

export function statusPictureOf(status: number | null | undefined): StatusPicture {
  return status === 1 ? 'statusHealth1' : 'statusHealth2';
}
