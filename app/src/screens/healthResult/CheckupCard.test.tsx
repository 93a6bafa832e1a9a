/*
 * Renders the check-up card on its own inside the app's providers and checks what a member sees:
 * texts, the physician line, the status marks, the one pressable place and the sizes at different
 * window widths. The card's data starts as the sample reply, with the fields under test replaced,
 * and goes through the model's own decoding. Sizes are read from the flattened styles of views
 * found by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { AppProviders } from '@test/AppProviders';
import { sampleHealthReport } from '@test/sampleReplies';
import { resetWindowSize, setWindowSize } from '@test/windowSize';
import { CheckupCard } from './CheckupCard';

/**
 * Later keys win in the spread, so a test names just the fields it is about; null stands for a
 * value the service left out.
 */
const report = (fields: Record<string, unknown> = {}) =>
  ResHealthReport.fromJson({ ...sampleHealthReport, ...fields });

/**
 * The default onOpen is created anew for each call, so call counts don't carry over between tests.
 * It is returned so that a test can inspect it.
 */
function renderCard(fields: Record<string, unknown> = {}, onOpen = jest.fn()) {
  render(
    <AppProviders>
      <CheckupCard report={report(fields)} tab={0} onOpen={onOpen} />
    </AppProviders>,
  );
  return onOpen;
}

/**
 * The card passes arrays of styles; flattening merges them, later entries winning, into one object
 * whose values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The size set by the layout cases would otherwise stay in force for the next test.
afterEach(resetWindowSize);

describe('check-up card', () => {
  test('name, Buddhist-era date without a leading zero, time without seconds, numbers', () => {
    // The year is 2024 + 543 = 2567, and the time comes from Time, whose 30 seconds must
    // disappear.
    renderCard({ VisitDate: '2024-01-05T09:15:00', Time: '09:15:30' });
    expect(screen.getByText('คุณ สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('วันที่ 5 มกราคม 2567')).toBeTruthy();
    expect(screen.getByText('เวลา 09:15 น.')).toBeTruthy();
    expect(screen.getByText('นพ. ก')).toBeTruthy();
    expect(screen.getByText('Check up No. : R001')).toBeTruthy();
    expect(screen.getByText('VN : VN01')).toBeTruthy();
  });

  test('only the link opens the check-up', () => {
    const onOpen = renderCard();
    // A press on a text goes to the nearest ancestor that handles it, so these two presses would
    // call onOpen if the card or its white box were pressable.
    fireEvent.press(screen.getByText('คุณ สมชาย ใจดี'));
    fireEvent.press(screen.getByText('สถานะผลตรวจ'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'ดูเพิ่มเติม' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['absent', null, 'ศูนย์ตรวจสุขภาพ'],
    ['"ไม่ระบุ"', 'ไม่ระบุ', 'ศูนย์ตรวจสุขภาพ'],
    ['a name', 'พญ.กมลชนก วัฒนากุล', 'พญ.กมลชนก วัฒนากุล'],
  ])('physician %s', (_case, doctorName, shown) => {
    renderCard({ doctorName });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty physician name is shown as it is, not as the centre', () => {
    renderCard({ doctorName: '' });
    expect(screen.queryByText('ศูนย์ตรวจสุขภาพ')).toBeNull();
  });

  test('status 1 shows the first mark; 0, 2, 3 and absent the second', () => {
    const marks = (statuses: (number | null)[]) => {
      const [vitalsignStatus, labStatus, xrayStatus, summaryStatus] = statuses;
      renderCard({ vitalsignStatus, labStatus, xrayStatus, summaryStatus });
      const shown = screen.getAllByTestId(/^statusHealth/).map((node) => node.props.testID);
      // Unmounting lets the helper run twice in one test without the marks of the first card being
      // counted in the second.
      screen.unmount();
      return shown;
    };
    expect(marks([1, 0, 2, null])).toEqual([
      'statusHealth1',
      'statusHealth2',
      'statusHealth2',
      'statusHealth2',
    ]);
    expect(marks([3, 1, 1, 1])).toEqual([
      'statusHealth2',
      'statusHealth1',
      'statusHealth1',
      'statusHealth1',
    ]);
  });

  // The widths stand on both sides of each limit: 329 is still compact and 330 is not, 600 keeps
  // fixed heights and 601 scales them.
  test.each([
    // width, height, panel height, white box height, date/time and numbers direction
    [329, 690, 150, 240, 'column'],
    [330, 690, 130, 200, 'row'],
    [600, 690, 130, 200, 'row'],
    // Above 600 the panel follows the design-size scaling: 130 of 690 on a window 1380 high.
    [601, 1380, 260, 200, 'row'],
  ])(
    'at %i x %i the panel is at least %i high, the box %i, rows as %s',
    (width, height, panel, box, direction) => {
      // The size has to be set before rendering, as the card works out its heights while it
      // renders.
      setWindowSize(width, height);
      renderCard();
      expect(styleOf('checkup-panel').minHeight).toBe(panel);
      expect(styleOf('checkup-status-box').minHeight).toBe(box);
      expect(styleOf('checkup-when').flexDirection).toBe(direction);
      expect(styleOf('checkup-numbers').flexDirection).toBe(direction);
    },
  );
});
