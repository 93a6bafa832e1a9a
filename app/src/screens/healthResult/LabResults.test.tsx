import { render, screen } from '@testing-library/react-native';

import { Lab } from '@/model/healthResult/modelHealthReportDetail';
import type { ScreenContext } from '@/state/screenContext';
import { AppProviders } from '@test/AppProviders';
import { sampleLabBody } from '@test/sampleReplies';
import { LabResults } from './LabResults';

test('a group shows the results of its first list only', () => {
  const body = (labNameEN: string) => ({ ...sampleLabBody, labNameEN });
  const group = Lab.fromJson({
    id: 0,
    LabGroup: 'G',
    isExpanded: true,
    body: [[body('Glucose'), body('HbA1c')], [body('Cholesterol')]],
  });
  render(
    <AppProviders>
      <LabResults group={group} screen={{} as ScreenContext} />
    </AppProviders>,
  );
  expect(screen.getByText('Glucose')).toBeTruthy();
  expect(screen.getByText('HbA1c')).toBeTruthy();
  expect(screen.queryByText('Cholesterol')).toBeNull();
});
