/*
 * English texts of the update notice, typed by the Thai ones.
 */
import type { Texts } from '../th';

export const update: Texts['update'] = {
  title: 'A new version is available',
  text: "Please update the hospital's app.",
  updateNow: 'Update now',
};
