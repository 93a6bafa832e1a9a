/*
 * Walks one browser page through the listed screen states at a chosen text size and viewport,
 * printing the text faults of those that have any.
 */
import { openBrowser, PHONE } from './src/browser.ts';
import { startHospitalService } from './src/hospitalService.ts';
import { openState, SCREEN_STATES } from './src/screenTour.ts';
import { textFaults } from './src/textLayout.ts';
const service = await startHospitalService();
const size = process.argv[2] ?? '100';
/**
 * Width and height go together: a width alone leaves the height NaN.
 */
const vp = process.argv[3] ? { width: Number(process.argv[3]), height: Number(process.argv[4]) } : PHONE;
const s = await openBrowser(vp);
try {
  // Init scripts run before the page's own, so the size is already stored when the app starts.
  await s.context.addInitScript((v) => localStorage.setItem('text_size', v), size);
  for (const state of SCREEN_STATES) {
    await openState(s.page, service.url, state);
    const f = await textFaults(s.page, { lineLimits: size === '100' });
    if (f.length) console.log(state.name, JSON.stringify(f, null, 1));
  }
  console.log('walk done');
} finally { await s.close(); await service.stop(); }
