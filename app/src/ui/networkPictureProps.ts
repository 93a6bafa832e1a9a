/** How a picture fills its frame: all of it covered (cut at the edges), or all of it shown. */
export type PictureFit = 'cover' | 'contain';

export type NetworkPictureProps = {
  uri: string;
  contentFit: PictureFit;
  /** What a screen reader says; the picture is decorative without one. */
  label: string | undefined;
  onError: () => void;
};
