// `npm run service`: the service alone.
import { serve } from './serve.ts';
import { settingsFromEnv } from './settings.ts';

await serve(settingsFromEnv());
