import { memo, type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useScale } from '@/ui/scaling';
import { colors } from '@/ui/theme';
import { onOrientationChange } from './onOrientationChange';
import { rowWindow } from './rowWindow';

const CORNER_HEIGHT = 50;
/** Rows drawn beyond the view on either side, so that scrolling meets drawn rows. */
const OVERSCAN = 6;

export type ColumnHead = { date: string; requestNo: string };

/**
 * The comparison table: a fixed left part with the row titles and a right part of one column
 * per check-up that scrolls sideways; both scroll up and down together. Only the rows in or near
 * the view are drawn, so a table of many tests scrolls smoothly. Give each table its own `key`:
 * the drawn rows belong to one row count.
 */
export function CompareTable({
  columns,
  rowCount,
  rowHeight,
  rowTitle,
  cell,
}: {
  columns: readonly ColumnHead[];
  rowCount: number;
  /** The height of the request-number head and of every row. */
  rowHeight: number;
  rowTitle: (row: number) => ReactNode;
  cell: (column: number, row: number) => ReactNode;
}) {
  const { wide, sp } = useScale();
  const leftWidth = wide ? 250 : 150;
  const columnWidth = wide ? 250 : 180;
  const rowsTop = CORNER_HEIGHT + rowHeight;
  const view = useRef({ scrollY: 0, viewportHeight: 0 });
  const windowOf = () =>
    rowWindow({ ...view.current, rowsTop, rowHeight, rowCount, overscan: OVERSCAN });
  const [drawn, setDrawn] = useState(() =>
    rowWindow({ scrollY: 0, viewportHeight: 0, rowsTop, rowHeight, rowCount, overscan: OVERSCAN }),
  );
  // Redraw only when other rows come into the window, not on every scrolled pixel.
  const update = (change: Partial<typeof view.current>) => {
    view.current = { ...view.current, ...change };
    const next = windowOf();
    setDrawn((current) =>
      current.start === next.start && current.end === next.end ? current : next,
    );
  };
  const { start, end } = drawn;
  const rows = Array.from({ length: end - start }, (_, index) => start + index);
  const spacers = { top: start * rowHeight, bottom: (rowCount - end) * rowHeight };

  return (
    <ScrollView
      style={styles.panel}
      scrollEventThrottle={16}
      onLayout={(event) => update({ viewportHeight: event.nativeEvent.layout.height })}
      onScroll={(event) => update({ scrollY: event.nativeEvent.contentOffset.y })}
    >
      <View style={styles.row}>
        <View style={{ width: leftWidth }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="หมุนหน้าจอ"
            onPress={onOrientationChange}
            style={[styles.corner, { height: CORNER_HEIGHT }]}
          >
            <Image
              source={require('../../../../assets/images/tableIcon.png')}
              style={styles.cornerIcon}
            />
          </Pressable>
          <View style={[styles.title, { height: rowHeight }]}>
            <AppText style={[styles.titleText, { fontSize: sp(18) }]}>Check up No. </AppText>
          </View>
          <View style={{ height: spacers.top }} />
          {rows.map((row) => (
            <RowTitle key={row} row={row} height={rowHeight} render={rowTitle} />
          ))}
          <View style={{ height: spacers.bottom }} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.row}>
              {columns.map((head, column) => (
                <View
                  key={column}
                  style={[styles.head, { width: columnWidth, height: CORNER_HEIGHT }]}
                >
                  <AppText numberOfLines={2} style={[styles.headText, { fontSize: sp(15) }]}>
                    {head.date}
                  </AppText>
                </View>
              ))}
            </View>
            <View style={styles.row}>
              {columns.map((head, column) => (
                <View key={column} style={[styles.head, { width: columnWidth, height: rowHeight }]}>
                  <AppText numberOfLines={3} style={[styles.headText, { fontSize: sp(15) }]}>
                    {head.requestNo}
                  </AppText>
                </View>
              ))}
            </View>
            <View style={{ height: spacers.top }} />
            {rows.map((row) => (
              <CellRow
                key={row}
                row={row}
                columnCount={columns.length}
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
  columnCount,
  width,
  height,
  cell,
}: {
  row: number;
  columnCount: number;
  width: number;
  height: number;
  cell: (column: number, row: number) => ReactNode;
}) {
  return (
    <View style={styles.row}>
      {Array.from({ length: columnCount }, (_, column) => (
        <View key={column} style={[styles.cell, { width, height }]}>
          {cell(column, row)}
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
