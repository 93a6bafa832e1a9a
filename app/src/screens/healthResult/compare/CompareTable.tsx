import { memo, type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';
import { onOrientationChange } from './onOrientationChange';
import { viewWindow, type ViewWindow } from './viewWindow';

const CORNER_HEIGHT = 50;
/** Rows drawn beyond the view above and below, so that scrolling meets drawn rows. */
const ROW_OVERSCAN = 6;
/** Columns drawn beyond the view on either side: a sideways flick passes several at once. */
const COLUMN_OVERSCAN = 3;

export type ColumnHead = { date: string; requestNo: string };

type Viewport = { scrollY: number; height: number; scrollX: number; width: number };
type Drawn = { rows: ViewWindow; columns: ViewWindow };

/**
 * The comparison table: a fixed left part with the row titles and a right part of one column
 * per check-up that scrolls sideways; both scroll up and down together. Only the rows and the
 * columns in or near the view are drawn, spacers standing in for the others, so a table of
 * many tests and check-ups opens and scrolls quickly. Give each table its own `key`: the drawn
 * rows belong to one row count.
 */
export function CompareTable({
  columns,
  rowCount,
  rowHeight: designRowHeight,
  rowTitle,
  cell,
}: {
  columns: readonly ColumnHead[];
  rowCount: number;
  /** The height of the request-number head and of every row, at 100 % text. */
  rowHeight: number;
  rowTitle: (row: number) => ReactNode;
  cell: (column: number, row: number) => ReactNode;
}) {
  const scale = useScale();
  const { wide, sp, textScale } = scale;
  const { compare } = useTexts().texts.healthResult;
  const leftWidth = wide ? 250 : 150;
  // The rows are windowed, so their sizes are fixed: they grow with the text size, the columns
  // too, so that a value keeps the lines it has at 100 %.
  const columnWidth = (wide ? 250 : 180) * textScale;
  const rowHeight = designRowHeight * textScale;
  const cornerHeight = CORNER_HEIGHT * textScale;
  const rowsTop = cornerHeight + rowHeight;
  // Until the view has measured itself, the app's column bounds it: the first drawing holds
  // every row and column the measured view can show, and measuring rarely draws again.
  const unmeasured = {
    scrollY: 0,
    height: scale.height,
    scrollX: 0,
    width: scale.width - leftWidth,
  };
  const view = useRef<Viewport>(unmeasured);
  const windowsOf = ({ scrollY, height, scrollX, width }: Viewport): Drawn => ({
    rows: viewWindow({
      scrolled: scrollY,
      viewport: height,
      leading: rowsTop,
      itemSize: rowHeight,
      count: rowCount,
      overscan: ROW_OVERSCAN,
    }),
    columns: viewWindow({
      scrolled: scrollX,
      viewport: width,
      leading: 0,
      itemSize: columnWidth,
      count: columns.length,
      overscan: COLUMN_OVERSCAN,
    }),
  });
  const [drawn, setDrawn] = useState(() => windowsOf(unmeasured));
  // Redraw only when other rows or columns come into the window, not on every scrolled pixel.
  const update = (change: Partial<Viewport>) => {
    view.current = { ...view.current, ...change };
    const next = windowsOf(view.current);
    setDrawn((current) =>
      sameWindow(current.rows, next.rows) && sameWindow(current.columns, next.columns)
        ? current
        : next,
    );
  };
  const { start, end } = drawn.rows;
  const rows = Array.from({ length: end - start }, (_, index) => start + index);
  const spacers = { top: start * rowHeight, bottom: (rowCount - end) * rowHeight };
  const drawnColumns = columns.slice(drawn.columns.start, drawn.columns.end);

  return (
    <ScrollView
      style={styles.panel}
      scrollEventThrottle={16}
      onLayout={(event) => update({ height: event.nativeEvent.layout.height })}
      onScroll={(event) => update({ scrollY: event.nativeEvent.contentOffset.y })}
    >
      <View style={styles.row}>
        <View style={{ width: leftWidth }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={compare.rotateScreen}
            onPress={onOrientationChange}
            style={[styles.corner, { height: cornerHeight }]}
          >
            <Image
              source={require('../../../../assets/images/tableIcon.png')}
              style={styles.cornerIcon}
            />
          </Pressable>
          <View style={[styles.title, { height: rowHeight }]}>
            <AppText style={[styles.titleText, { fontSize: sp(18) }]}>
              {compare.checkupNoHead}
            </AppText>
          </View>
          <View style={{ height: spacers.top }} />
          {rows.map((row) => (
            <RowTitle key={row} row={row} height={rowHeight} render={rowTitle} />
          ))}
          <View style={{ height: spacers.bottom }} />
        </View>
        <ScrollView
          horizontal
          // A keyboard scrolls the columns once the table has the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => update({ width: event.nativeEvent.layout.width })}
          onScroll={(event) => update({ scrollX: event.nativeEvent.contentOffset.x })}
        >
          <View style={{ width: columns.length * columnWidth }}>
            <HeadRow
              texts={drawnColumns.map((head) => head.date)}
              lines={2}
              first={drawn.columns.start}
              width={columnWidth}
              height={cornerHeight}
            />
            <HeadRow
              texts={drawnColumns.map((head) => head.requestNo)}
              lines={3}
              first={drawn.columns.start}
              width={columnWidth}
              height={rowHeight}
            />
            <View style={{ height: spacers.top }} />
            {rows.map((row) => (
              <CellRow
                key={row}
                row={row}
                columns={drawn.columns}
                width={columnWidth}
                height={rowHeight}
                cell={cell}
              />
            ))}
            <View style={{ height: spacers.bottom }} />
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/** One row of column heads: the drawn columns' texts, after a spacer for those scrolled past. */
function HeadRow({
  texts,
  lines,
  first,
  width,
  height,
}: {
  texts: string[];
  lines: number;
  first: number;
  width: number;
  height: number;
}) {
  const { sp } = useScale();
  return (
    <View style={styles.row}>
      <View style={{ width: first * width }} />
      {texts.map((text, index) => (
        <View key={first + index} style={[styles.head, { width, height }]}>
          <AppText numberOfLines={lines} style={[styles.headText, { fontSize: sp(15) }]}>
            {text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function sameWindow(one: ViewWindow, other: ViewWindow): boolean {
  return one.start === other.start && one.end === other.end;
}

// Rows already drawn stay as they are while others scroll in: only the new ones are drawn.
const RowTitle = memo(function RowTitle({
  row,
  height,
  render,
}: {
  row: number;
  height: number;
  render: (row: number) => ReactNode;
}) {
  return <View style={[styles.title, { height }]}>{render(row)}</View>;
});

const CellRow = memo(function CellRow({
  row,
  columns,
  width,
  height,
  cell,
}: {
  row: number;
  columns: ViewWindow;
  width: number;
  height: number;
  cell: (column: number, row: number) => ReactNode;
}) {
  const cellStyle = [styles.cell, { width, height }];
  return (
    <View style={styles.row}>
      <View style={{ width: columns.start * width }} />
      {Array.from({ length: columns.end - columns.start }, (_, index) => (
        <View key={columns.start + index} style={cellStyle}>
          {cell(columns.start + index, row)}
        </View>
      ))}
    </View>
  );
});

const LINE = '#D9E7E7';

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  cornerIcon: { width: 30, height: 30 },
  title: {
    backgroundColor: colors.teal,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
  },
  titleText: { color: colors.white, textAlign: 'center' },
  head: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    backgroundColor: colors.white,
  },
  headText: { color: colors.darkTeal, textAlign: 'center' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    backgroundColor: colors.white,
  },
});
