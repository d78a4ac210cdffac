/*
 * Draws a named icon from a fixed table of lucide glyphs inside a square View. The table's keys
 * form the type of allowed names, and each entry says which glyph to draw and whether to fill it.
 * The Icon component looks the entry up, passes size and colours to the glyph, and lets the
 * wrapper decide whether assistive technology sees it. Supporting another icon takes one import
 * and one table entry.
 */
import type { LucideIcon } from 'lucide-react-native';
// One file per icon: the package's index pulls in every icon it has.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleX from 'lucide-react-native/icons/circle-x';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import ImageGlyph from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Link from 'lucide-react-native/icons/link';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquarePlus from 'lucide-react-native/icons/message-square-plus';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Music from 'lucide-react-native/icons/music';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Video from 'lucide-react-native/icons/video';
import X from 'lucide-react-native/icons/x';
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CreditCard from 'lucide-react-native/icons/credit-card';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Tag from 'lucide-react-native/icons/tag';
import Truck from 'lucide-react-native/icons/truck';
import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The table is checked against this shape. Two names can share a glyph and differ in the flag
 * alone, as `heart` and `heart-filled` do.
 */
interface IconShape {
  glyph: LucideIcon;
  /** Drawn filled in its colour, not only outlined. */
  isFilled?: boolean;
}

/** The layer's icons by name; drawn as SVG, so they look the same on a device and in a browser. */
const ICONS = {
  'angle-double-down': { glyph: ChevronsDown },
  'arrow-left': { glyph: ArrowLeft },
  camera: { glyph: Camera },
  check: { glyph: Check },
  'chevron-down': { glyph: ChevronDown },
  'chevron-right': { glyph: ChevronRight },
  'circle-alert': { glyph: CircleAlert },
  'circle-x': { glyph: CircleX },
  close: { glyph: X },
  comment: { glyph: MessageCircle },
  'external-link': { glyph: ExternalLink },
  filter: { glyph: SlidersHorizontal },
  heart: { glyph: Heart },
  'heart-filled': { glyph: Heart, isFilled: true },
  house: { glyph: House },
  image: { glyph: ImageGlyph },
  info: { glyph: Info },
  link: { glyph: Link },
  'map-pin': { glyph: MapPin },
  'message-plus': { glyph: MessageSquarePlus },
  'message-text': { glyph: MessageSquareText },
  'more-vertical': { glyph: EllipsisVertical },
  music: { glyph: Music },
  paperclip: { glyph: Paperclip },
  'pause-filled': { glyph: Pause, isFilled: true },
  pencil: { glyph: Pencil },
  play: { glyph: Play },
  'play-circle': { glyph: CirclePlay },
  'play-filled': { glyph: Play, isFilled: true },
  plus: { glyph: Plus },
  search: { glyph: Search },
  send: { glyph: Send },
  share: { glyph: Share2 },
  video: { glyph: Video },
  calendar: { glyph: Calendar },
  'chevron-up': { glyph: ChevronUp },
  'circle-check': { glyph: CircleCheck },
  'credit-card': { glyph: CreditCard },
  'shield-check': { glyph: ShieldCheck },
  tag: { glyph: Tag },
  truck: { glyph: Truck },
} as const satisfies Record<string, IconShape>;

/** What the layer gives a lucide glyph. */
interface GlyphProps {
  /**
   * Used for both sides of the drawing, in the same units as the wrapper's width and height.
   */
  size: number;
  color: string;
  /**
   * Either the icon's colour or 'none', which leaves the inside of the outline empty.
   */
  fill: string;
}

/**
 * Derived from the table, so a new entry is accepted as a name at once and a removed one becomes a
 * type error wherever it is still used. This works because `satisfies` checks the entries without
 * widening the keys to string.
 */
export type IconName = keyof typeof ICONS;

/**
 * A name and a colour are required. Colour has no default here, so each caller picks one that
 * suits its background.
 */
export interface IconProps {
  name: IconName;
  /**
   * Side of the square box and of the glyph; 24 when left out.
   */
  size?: number;
  color: string;
  /** Only for an icon that stands alone and means something; an icon beside a label stays hidden. */
  accessibilityLabel?: string;
  /**
   * Applied to the wrapper after its width and height, so it can override them; the glyph itself
   * is still drawn at `size`.
   */
  style?: StyleProp<ViewStyle>;
}

/** One icon of the layer's set, hidden from assistive technology unless it carries a label. */
export function Icon({ name, size = 24, color, accessibilityLabel, style }: IconProps) {
  // The annotation widens the entry's literal type. Most entries have no `isFilled`, and without
  // it reading that flag further down would not compile.
  const shape: IconShape = ICONS[name];
  // lucide types its props after react-native-svg's, whose browser typings leave the colours out.
  const Glyph = shape.glyph as unknown as ComponentType<GlyphProps>;
  // Tests for undefined and not for emptiness, so an empty string also takes the labelled path.
  // The wrapper's accessibility props all follow this one flag: they differ by platform, and an
  // icon hidden on one but announced on another would break the rule. For example, `heart-filled`
  // at size 30 in #E11D48 without a label gives a hidden 30 by 30 box whose glyph is filled with
  // #E11D48, while `heart` gets the fill 'none'.
  const isLabelled = accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible={isLabelled}
      accessibilityRole={isLabelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!isLabelled}
      importantForAccessibility={isLabelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isLabelled}
      testID={`icon-${name}`}
    >
      <Glyph size={size} color={color} fill={shape.isFilled ? color : 'none'} />
    </View>
  );
}
