import { Circle, Path, Svg } from '@/ui/iconSvg';

import { type IconProps, Stroke } from './homeIcons';

// The side menu's own icons, fetched with the menu.

/** A cross: closes the side menu. */
export function CloseIcon(props: IconProps) {
  return <Stroke {...props} d="M6 6l12 12M18 6L6 18" />;
}

/** A calendar page: the appointment entries. */
export function AppointmentIcon(props: IconProps) {
  return <Stroke {...props} d="M5 6.5h14v13H5zM5 10.5h14M9 4v4M15 4v4M9 14.5h2M13 14.5h2" />;
}

/** A sheet with a rising line: the results entries. */
export function ResultIcon(props: IconProps) {
  return <Stroke {...props} d="M5.5 3.5h9l4 4v13h-13zM14.5 3.5v4h4M8.5 16.5l2.5-3 2 2 3-4" />;
}

/** A key: the password change. */
export function KeyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={12} r={3.8} stroke={color} strokeWidth={1.9} fill="none" />
      <Path
        d="M11.8 12H20.5M17.5 12v3M20 12v2.5"
        stroke={color}
        strokeWidth={1.9}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bell: the notification switch's entry. */
export function BellIcon(props: IconProps) {
  return <Stroke {...props} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" />;
}

/** A globe: the language of the app. */
export function GlobeIcon(props: IconProps) {
  return (
    <Stroke
      {...props}
      d="M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17M3.5 12h17M12 3.5c-4.5 4.5-4.5 12.5 0 17M12 3.5c4.5 4.5 4.5 12.5 0 17"
    />
  );
}

/** A small and a large letter: the text size. */
export function TextSizeIcon(props: IconProps) {
  return <Stroke {...props} d="M3 19l4-10 4 10M4.5 15.5h5M11.5 19l5-14 5 14M13.5 14h6" />;
}

/** A circle half filled: the appearance, light or dark. */
export function AppearanceIcon(props: IconProps) {
  return (
    <Stroke
      {...props}
      d="M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17v17M12 7h4M12 11h5.5M12 15h4.5"
    />
  );
}

/** A padlock: the app lock. */
export function LockIcon(props: IconProps) {
  return <Stroke {...props} d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5" />;
}

/** A handset: the contact screen. */
export function PhoneIcon(props: IconProps) {
  return (
    <Stroke
      {...props}
      d="M6.5 3.5l3 .5 1.2 4-2 1.5a11 11 0 0 0 5.8 5.8l1.5-2 4 1.2.5 3-2 2C11 19.5 4.5 13 4.5 5.5z"
    />
  );
}

/** A written sheet: the consent documents. */
export function DocumentIcon(props: IconProps) {
  return <Stroke {...props} d="M6 3.5h8.5l3.5 3.5v13.5H6zM9 10h6M9 13.5h6M9 17h4" />;
}

/** A bin: the account deletion. */
export function TrashIcon(props: IconProps) {
  return <Stroke {...props} d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10v7M14 10v7" />;
}

/** A power sign: log-out. */
export function PowerIcon(props: IconProps) {
  return <Stroke {...props} d="M12 3.5v8M7.2 6.5a7.5 7.5 0 1 0 9.6 0" />;
}
