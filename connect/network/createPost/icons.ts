import type { ComponentType } from 'react';
import ImageLucide from 'lucide-react-native/icons/image';
import PauseLucide from 'lucide-react-native/icons/pause';
import PlayLucide from 'lucide-react-native/icons/play';
import PlusLucide from 'lucide-react-native/icons/plus';
import VideoLucide from 'lucide-react-native/icons/video';
import XLucide from 'lucide-react-native/icons/x';

/** What the drawer gives an icon. */
export interface IconProps {
  size: number;
  color: string;
  fill?: string;
}

// The browser type check resolves react-native-svg's web types, whose SVG props lack the colours.
const typed = (icon: unknown) => icon as ComponentType<IconProps>;

export const ImageIcon = typed(ImageLucide);
export const PauseIcon = typed(PauseLucide);
export const PlayIcon = typed(PlayLucide);
export const PlusIcon = typed(PlusLucide);
export const VideoIcon = typed(VideoLucide);
export const XIcon = typed(XLucide);
