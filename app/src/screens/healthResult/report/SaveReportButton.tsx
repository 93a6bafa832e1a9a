/*
 * Turns a check-up and its details into a printable report when the header button is pressed. The
 * button is enabled only once the details reply is done and no earlier report is in progress. A
 * press reads the hospital number from the store, builds the report with `checkupReport` and
 * passes it to `printReport`; a failure in any of these steps ends in the same message bar.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Path, Svg } from '@/ui/iconSvg';

import { errorText } from '@/lib/errorText';
import type { Reply } from '@/lib/reply';
import { useTexts } from '@/lib/texts/currentTexts';
import type { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import type { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { printReport } from '@/platform/printReport';
import type { ScreenContext } from '@/state/screenContext';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { useScale } from '@/ui/scaling';
import { useTheme } from '@/ui/themeContext';
import { checkupReport } from './checkupReport';

/**
 * The header's control that makes the check-up's results a document to print, save or share.
 * It waits for the details to arrive and decode, and for one document to be done before the next.
 */
export function SaveReportButton({
  healthReport,
  details,
  screen,
}: {
  healthReport: ResHealthReport;
  details: Reply<ModelHealthReportDetail>;
  screen: ScreenContext;
}) {
  const { colors } = useTheme();
  const { w } = useScale();
  const { texts } = useTexts();
  // True from the press until printing has finished or failed; it disables the button meanwhile.
  const [busy, setBusy] = useState(false);
  const disabled = details.status !== 'done' || busy;

  const save = async () => {
    // Repeats the button's own condition because TypeScript needs it here: only a reply with
    // status `done` has a `value` to read below.
    if (details.status !== 'done') return;
    setBusy(true);
    try {
      // A missing number becomes an empty text, so the report is still made without it.
      const hn = (await accessTokenStore(StoreKey.profileHn)) ?? '';
      const report = checkupReport({
        checkup: healthReport,
        detail: details.value.res_data,
        hn,
        madeAt: new Date(),
      });
      // Awaited, so the button stays disabled until printing ends and a rejection reaches the
      // `catch` below.
      await printReport(report);
    } catch (error) {
      // The cause goes to the log only; the member sees a general sentence in the app's language.
      console.log('printReport ' + errorText(error));
      screen.showMessageBar(texts.healthResult.saveReportFailed);
    } finally {
      // In `finally`, so a failed attempt also frees the button for another try.
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.healthResult.saveReport}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      hitSlop={8}
      onPress={save}
      style={{ padding: w(8) }}
    >
      <DocumentIcon size={w(26)} color={disabled ? colors.unavailable : colors.darkTeal} />
    </Pressable>
  );
}

/** A page with a folded corner and an arrow down into it: the results as a file. */
function DocumentIcon({ size, color }: { size: number; color: string }) {
  const line = { stroke: color, strokeWidth: 1.8, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.8h8.2L19 7.6v12.6a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3.8a1 1 0 0 1 1-1z"
        {...line}
        strokeLinejoin="round"
      />
      <Path d="M14 3v4.8h4.8" {...line} strokeLinejoin="round" />
      <Path
        d="M12 10v7M8.8 14l3.2 3.2 3.2-3.2"
        {...line}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
