/*
 * Draws the app's icons as stateless components: each takes a size and a colour and returns shapes
 * on a grid of 24 by 24 units, which the `viewBox` stretches to that size. Positions and stroke
 * widths are therefore in grid units, not pixels, and the line weights grow with the icon. Shapes
 * are painted in the order written, so a detail that lies on a filled body has to follow it. The
 * elements come from `iconSvg`, which has a phone and a browser form, so an icon may use only the
 * attributes that both accept.
 */
import { Circle, Path, Svg } from '@/ui/iconSvg';

/**
 * `size` serves as both width and height, so the icons are square. At size 48 a grid unit is 2
 * pixels and a stroke of 1.8 is drawn 3.6 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/** A ring with an exclamation mark: failures. */
export function ErrorOutlineIcon({ size, color }: IconProps) {
  // The ring reaches 9.5 + 1 = 10.5 units from the centre, which leaves 1.5 free at each edge. The
  // bar's round cap ends at 13.5 + 1.1 = 14.6 and the dot starts at 15.7, so the two stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill={color} />
    </Svg>
  );
}

/** An eye, struck through while the password is hidden. */
function Eye({ size, color, struck }: IconProps & { struck: boolean }) {
  // The slash runs corner to corner through the pupil's centre at 12,12 and comes last, so it lies
  // over the eye. Without `struck` the `null` draws nothing and the outline stays the same.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {struck ? (
        <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** An open eye: the password is readable. */
export function EyeIcon(props: IconProps) {
  // `struck` stands after the spread, so it wins over a value of that name in `props`.
  return <Eye {...props} struck={false} />;
}

/** A struck-through eye: the password is hidden. */
export function EyeOffIcon(props: IconProps) {
  // Sharing `Eye` keeps both states on the same outline, so nothing shifts when one replaces the
  // other.
  return <Eye {...props} struck />;
}

/** A closed padlock: a refused sign-in. */
export function LockIcon({ size, color }: IconProps) {
  // The shackle's legs end at y 10.5, where the filled body begins. The keyhole is white whatever
  // `color` is, so it needs a body of another colour, and it must be drawn after that body or be
  // covered by it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M5.5 10.5h13a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z"
        fill={color}
      />
      <Circle cx={12} cy={15} r={1.6} fill="#FFFFFF" />
      <Path d="M12 15.5v2.2" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing back: closes the screen. */
export function BackIcon({ size, color }: IconProps) {
  // The path is an open angle, but SVG would still fill the triangle between its ends in black;
  // `fill="none"` leaves only the line. `ChevronRightIcon` is its mirror image (x 7.5 becomes 24 -
  // 7.5 = 16.5), so change the two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4.5L7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar page: opens the date picker. */
export function CalendarIcon({ size, color }: IconProps) {
  // The page spans 3.5 to 20.5, and the header rule at y 10 is 17 long to meet both sides. The two
  // rings cross the top edge at y 5.5. The last path holds the day marks, three above two.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M3.5 10h17M8 3.5v4M16 3.5v4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 16.5h2M11 16.5h2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick: a checked box. */
export function CheckIcon({ size, color }: IconProps) {
  // The heaviest stroke of the set keeps the tick readable when small: at size 16 it is 3 × 16 /
  // 24 = 2 pixels wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass: opens the search field. */
export function SearchIcon({ size, color }: IconProps) {
  // The handle starts about 7.1 units from the lens's centre, inside the ring's stroke (5.4 to
  // 7.6), so the two join without a gap and the handle does not poke into the glass.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing onward: reads on. */
export function ForwardArrowIcon({ size, color }: IconProps) {
  // The shaft ends at 19,12, which is also the tip of the head (13 + 6, 6 + 6); move one and the
  // other must follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock face: a time of day. */
export function ClockIcon({ size, color }: IconProps) {
  // The hands are fixed at about four o'clock and show no real time. They form one path, so that
  // their joint at the centre is rounded.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 7.5V12l3 2"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble: a note written by the member. */
export function ChatBubbleIcon({ size, color }: IconProps) {
  // The tail is part of the outline: from 11,16.5 down to 6.5,20 and straight back up, so no line
  // separates it from the bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-8l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8 9h8M8 12h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin: a place. */
export function LocationPinIcon({ size, color }: IconProps) {
  // The head is a half circle of radius 6.5 around 12,9.7, the same centre as the hole, so both
  // must move together. The point at 12,21 marks the place.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-6.5-6.2-6.5-11.3a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.7} r={2.4} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A head and shoulders: a person without a picture. */
export function PersonIcon({ size, color }: IconProps) {
  // Solid shapes without strokes: the head ends at y 12.5 and the shoulders begin at 13.5, and
  // that one unit keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} fill={color} />
      <Path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7z" fill={color} />
    </Svg>
  );
}

/** A chevron pointing onward: the next item. */
export function ChevronRightIcon({ size, color }: IconProps) {
  // Same angle and weight as `BackIcon`, turned the other way.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 4.5l7.5 7.5L9 19.5"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A waste bin: deletes the item. */
export function TrashIcon({ size, color }: IconProps) {
  // The bin's outline is left open at the top, where the lid's line at y 6.5 closes it. Its sides
  // lean in by one unit each, from 12 wide to 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6.5M14 10.5v6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A camera: takes or changes a picture. */
export function CameraIcon({ size, color }: IconProps) {
  // The viewfinder's hump is part of the body's outline, from x 7.5 to 16.5, and so is centred
  // over the lens at x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 7.5h3l1.6-2.3h5.8l1.6 2.3h3a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18V9a1.5 1.5 0 0 1 1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.2} r={3.4} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A briefcase: the member's company. */
export function BriefcaseIcon({ size, color }: IconProps) {
  // The handle and the seam share one path. `fill="none"` matters for the handle, whose open curve
  // would otherwise be filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 7.5h15A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2M3 12.5h18"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/** A name badge on a clip: an employee code. */
export function BadgeIcon({ size, color }: IconProps) {
  // The clip reaches from y 3 to 6.5 and so covers the card's top edge at y 5, which makes it look
  // fastened on.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 5h11A1.5 1.5 0 0 1 19 6.5v13a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-13A1.5 1.5 0 0 1 6.5 5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 3h4v3.5h-4z" fill={color} />
      <Circle cx={12} cy={11.5} r={2.2} fill={color} />
      <Path d="M8.5 17.5c0-2 1.6-3.3 3.5-3.3s3.5 1.3 3.5 3.3z" fill={color} />
    </Svg>
  );
}

/** An identity card: the ID card or passport number. */
export function IdCardIcon({ size, color }: IconProps) {
  // The portrait keeps to the left half (x 5 to 11) and the two lines of text to the right, from x
  // 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={2} fill={color} />
      <Path d="M5 15.5c0-1.8 1.4-2.8 3-2.8s3 1 3 2.8z" fill={color} />
      <Path d="M13.5 10h5M13.5 13.5h3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone handset: a phone number. */
export function PhoneIcon({ size, color }: IconProps) {
  // One closed outline, drawn mostly in relative steps: changing an early one shifts those after
  // it, up to the long outer arc, whose end at 4.5,5.5 is absolute.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l2.6 0.4 1.3 4-1.9 1.6a12 12 0 0 0 5.9 5.9l1.6-1.9 4 1.3 0.4 2.6a2 2 0 0 1-2 2.1A16.6 16.6 0 0 1 4.5 5.5a2 2 0 0 1 2.1-2z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An envelope: an e-mail address. */
export function MailIcon({ size, color }: IconProps) {
  // The flap dips to 12,13 and starts half a unit inside the envelope's sides, clear of the
  // rounded corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 5.5h15A1.5 1.5 0 0 1 21 7v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 6.5l8.5 6.5 8.5-6.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil: edits the data. */
export function PencilIcon({ size, color }: IconProps) {
  // The point is at 4,20. The short line has its ends exactly on the pencil's two long edges (x +
  // y is 20.5 on one, 27.5 on the other), so it needs no round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20l1-4.5L15.8 4.7a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L8.5 19z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M13.8 6.7l3.5 3.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A printer: a fax number. */
export function PrinterIcon({ size, color }: IconProps) {
  // The body's outline is open from x 7 to 17 along the bottom, just where the printed sheet comes
  // out. A closed one would draw a line across the sheet, which has no fill to hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 8V3.5h10V8" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path
        d="M7 17H4.5A1.5 1.5 0 0 1 3 15.5v-6A1.5 1.5 0 0 1 4.5 8h15A1.5 1.5 0 0 1 21 9.5v6a1.5 1.5 0 0 1-1.5 1.5H17"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M7 13.5h10v7H7z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
