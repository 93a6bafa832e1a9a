import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, View } from 'react-native';

import { useTexts } from '@/lib/texts/currentTexts';
import { TrashIcon } from '@/ui/icons';
import { useScale } from '@/ui/scaling';
import { themedStyles, useTheme } from '@/ui/themeContext';

/** A drag this far (in points) sideways, and more sideways than up or down, moves the row. */
const DRAG_START = 8;

const sideways = (dx: number, dy: number) =>
  Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);

/**
 * The row's position while dragged and where it rests (0 closed, minus the action's width open),
 * and whether the gesture that is ending moved it.
 */
class SwipeState {
  readonly offset = new Animated.Value(0);
  private actionWidth = 0;
  private restAt = 0;
  private moved = false;
  private movedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onOpenChange: (open: boolean) => void) {}

  /** The action covers half the row. */
  measureRow(width: number): number {
    this.actionWidth = width / 2;
    return this.actionWidth;
  }

  settle(open: boolean): void {
    this.restAt = open ? -this.actionWidth : 0;
    this.onOpenChange(open);
    Animated.spring(this.offset, {
      toValue: this.restAt,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }

  /**
   * `press`, unless it comes from a gesture that moved the row: the browser still sends a click
   * when the mouse is let go over the row it dragged, and that is a swipe, not a tap. The click
   * comes in the same task as the release, so the mark is dropped in the next one.
   */
  pressUnlessMoved(press: () => void): () => void {
    return () => {
      if (!this.moved) press();
    };
  }

  private startMove(): void {
    clearTimeout(this.movedTimer);
    this.moved = true;
  }

  private endMove(open: boolean): void {
    this.settle(open);
    this.movedTimer = setTimeout(() => (this.moved = false), 0);
  }

  dispose(): void {
    clearTimeout(this.movedTimer);
  }

  private position(dx: number): number {
    return Math.max(-this.actionWidth, Math.min(0, this.restAt + dx));
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => sideways(dx, dy),
    // Taken from the row's own button once the drag is clearly sideways.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => sideways(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.startMove(),
    onPanResponderMove: (_event, { dx }) => this.offset.setValue(this.position(dx)),
    onPanResponderRelease: (_event, { dx }) =>
      this.endMove(this.position(dx) < -this.actionWidth / 2),
    onPanResponderTerminate: () => this.endMove(this.restAt !== 0),
  });
}

/**
 * A row that a swipe towards the start side pushes aside to uncover one red delete action over
 * half its width. Letting go past half the action's width leaves it open, otherwise it slides
 * back; pressing the action runs `onDelete` and closes the row. A mouse drag works the same on
 * the web. Screen readers get the delete as an action of the row; on the web the Delete key on
 * the row uncovers the action and moves the focus to it, and Escape covers it again. While
 * covered, the action takes no focus and does nothing.
 *
 * `children` draws the row with the press it is given: `onPress`, which a gesture that moved the
 * row never sets off.
 */
export function SwipeRow({
  children,
  onPress,
  onDelete,
  deleteLabel,
}: {
  children: (onPress: () => void) => ReactNode;
  onPress: () => void;
  onDelete: () => void;
  deleteLabel?: string;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { w } = useScale();
  const { texts } = useTexts();
  const deleteName = deleteLabel ?? texts.noti.delete;
  const [open, setOpen] = useState(false);
  const [actionWidth, setActionWidth] = useState(0);
  const [swipe] = useState(() => new SwipeState(setOpen));
  useEffect(() => () => swipe.dispose(), [swipe]);
  const action = useRef<View>(null);
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key === 'Delete' && !open) {
              event.preventDefault();
              swipe.settle(true);
              // Focusable once drawn open.
              setTimeout(() => (action.current as unknown as HTMLElement | null)?.focus(), 0);
            } else if (event.key === 'Escape' && open) {
              event.preventDefault();
              swipe.settle(false);
            }
          },
        }
      : null;

  return (
    <View
      style={styles.frame}
      onLayout={(event) => setActionWidth(swipe.measureRow(event.nativeEvent.layout.width))}
      accessibilityActions={[{ name: 'delete', label: deleteName }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onDelete();
      }}
      {...keys}
    >
      <View
        style={[styles.action, { width: actionWidth }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          ref={action}
          accessibilityRole="button"
          accessibilityLabel={deleteName}
          tabIndex={open ? 0 : -1}
          disabled={!open}
          onPress={() => {
            if (!open) return;
            swipe.settle(false);
            onDelete();
          }}
          style={styles.actionButton}
        >
          <TrashIcon size={w(26)} color={colors.white} />
        </Pressable>
      </View>
      <Animated.View
        style={{ transform: [{ translateX: swipe.offset }] }}
        {...swipe.responder.panHandlers}
      >
        {children(swipe.pressUnlessMoved(onPress))}
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.warningRed,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
