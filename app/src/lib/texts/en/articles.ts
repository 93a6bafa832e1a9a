/*
 * English article texts, held to the Thai keys by their type.
 */
import type { Texts } from '../th';

export const articles: Texts['articles'] = {
  title: 'Health articles',
  search: 'Search',
  readMore: 'Read more ',
  noLink: 'There is no link to more information.',
};
