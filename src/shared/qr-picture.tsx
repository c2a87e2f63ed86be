// A QR code drawn as a picture of the given text (a redemption code, an invitation address), made in the page.
import { toDataURL } from 'qrcode';
import { useEffect, useState } from 'react';

/** The QR code of `text` as a PNG data address. */
export const qrPictureOf = (text: string, width = 240): Promise<string> => toDataURL(text, { width, margin: 1 });

export function QrPicture({
  text,
  alt,
  width = 240,
  className,
}: {
  text: string;
  alt: string;
  width?: number;
  className?: string;
}) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let current = true;
    qrPictureOf(text, width).then(
      (made) => current && setSrc(made),
      () => current && setSrc(''),
    );
    return () => {
      current = false;
    };
  }, [text, width]);
  return src ? <img className={className} src={src} alt={alt} width={width} height={width} /> : null;
}
