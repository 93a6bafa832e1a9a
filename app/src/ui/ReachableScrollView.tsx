import { useState } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that the keyboard can reach whenever it holds more than it shows (as larger text
 * makes it do) and nothing inside it takes the focus: in a browser it is then a Tab stop, so
 * that the arrow keys scroll it.
 */
export function ReachableScrollView({ onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const [shown, setShown] = useState(0);
  const [content, setContent] = useState(0);
  const scrolls = Platform.OS === 'web' && content > shown + 1;
  return (
    <ScrollView
      {...props}
      tabIndex={scrolls ? 0 : undefined}
      onLayout={(event) => {
        setShown(event.nativeEvent.layout[props.horizontal ? 'width' : 'height']);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContent(props.horizontal ? width : height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
