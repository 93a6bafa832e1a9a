import type { NetworkPictureProps } from './networkPictureProps';

/**
 * The picture itself, over the whole of its frame. A browser draws PNG, JPEG and SVG in an `img`
 * of its own, so the web needs no image library; an empty alt marks the picture decorative, and
 * one far down the page is fetched when it comes near.
 */
export function NetworkPicture({ uri, contentFit, label, onError }: NetworkPictureProps) {
  return (
    <img
      // A new address is a new picture: a failure of the one before does not carry over.
      key={uri}
      src={uri}
      alt={label ?? ''}
      loading="lazy"
      onError={onError}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: contentFit,
      }}
    />
  );
}
