import * as z from '@/model/json/z';

import { jsonRecord } from './json/jsonRecord';

/** One tab of a tab bar: its position and its caption. */
export class TabBarModel extends jsonRecord({
  id: z.int(),
  titel: z.string(),
}) {}
