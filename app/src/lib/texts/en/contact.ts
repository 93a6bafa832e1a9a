/*
 * English contact texts, with the keys the Thai dictionary defines.
 */
import type { Texts } from '../th';

export const contact: Texts['contact'] = {
  title: 'Contact us',
  hospitalMap: 'Hospital map',
};
