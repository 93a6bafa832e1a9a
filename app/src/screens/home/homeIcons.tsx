import { Circle, Path, Svg } from '@/ui/iconSvg';

export type IconProps = { size: number; color: string };

/** Stroke drawings on a 24-unit grid, for the menu entries, the tiles and the bottom bar. */
export function Stroke({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={1.9}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three bars: opens the side menu. */
export function MenuIcon(props: IconProps) {
  return <Stroke {...props} d="M4 6.5h16M4 12h16M4 17.5h16" />;
}

/** A house: the home entry of the bottom bar. */
export function HomeIcon(props: IconProps) {
  return <Stroke {...props} d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5" />;
}

/** A clipboard with a cross: the check-up entries. */
export function CheckupIcon(props: IconProps) {
  return <Stroke {...props} d="M9 4.5h6v2.5H9zM9 5.5H6.5v15h11v-15H15M12 10v6M9 13h6" />;
}

/** An open book: the health-article entries. */
export function ArticleIcon(props: IconProps) {
  return (
    <Stroke
      {...props}
      d="M12 7c-2-1.6-4.8-2-8-1.5v12.5c3.2-.5 6 0 8 1.5 2-1.5 4.8-2 8-1.5V5.5C16.8 5 14 5.4 12 7zM12 7v12.5"
    />
  );
}

/** A head and shoulders: the personal-information entries. */
export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.8} stroke={color} strokeWidth={1.9} fill="none" />
      <Path
        d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"
        stroke={color}
        strokeWidth={1.9}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two bars: pauses the banners. */
export function PauseIcon(props: IconProps) {
  return <Stroke {...props} d="M8.5 5v14M15.5 5v14" />;
}

/** A triangle: plays the banners. */
export function PlayIcon(props: IconProps) {
  return <Stroke {...props} d="M7 4.5l12 7.5-12 7.5z" />;
}

/** A map pin: the appointment's place. */
export function PinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21.5s-7-6.7-7-12a7 7 0 0 1 14 0c0 5.3-7 12-7 12z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
