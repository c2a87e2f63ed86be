// The crop layer of the avatar screen: the shrunk picture with a movable 300 × 300 square and the save control.

import { useRef, useState, type PointerEvent } from 'react';
import { useCloseOnBack } from '../../../shell';
import { Header } from '../../../shared/header';
import { clampBox, CROP_PX, type Shrunk } from './avatar-picture';

/**
 * `onSave` receives the square's top left corner in pixels of the shrunk picture, not of the
 * display, so its receiver needs no knowledge of the scale.
 */
interface AvatarCropProps {
  picture: Shrunk;
  onSave(x: number, y: number): void;
  onLeave(): void;
}

export function AvatarCrop({ picture, onSave, onLeave }: AvatarCropProps) {
  useCloseOnBack(true, onLeave);
  // Display pixels per picture pixel, never above 1: a picture 800 wide in a 400 wide window gives
  // 0.5, while one 300 wide stays at 1. It is measured once, so the scale holds when the window
  // changes size.
  const [shown] = useState(() => Math.min(1, window.innerWidth / picture.width));
  // The square starts in the middle: an 800 × 600 picture gives (250, 150).
  const [box, setBox] = useState(() =>
    clampBox(picture, (picture.width - CROP_PX) / 2, (picture.height - CROP_PX) / 2),
  );
  // Holds where the pointer and the square were at the press; null means no drag is running. A ref
  // suffices, as nothing drawn depends on it.
  const drag = useRef<{ pointerX: number; pointerY: number; x: number; y: number } | null>(null);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, moves still arrive when the finger slips off the square. The
    // optional call covers environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerX: event.clientX, pointerY: event.clientY, ...box };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    // A mouse merely passing over the square also sends moves; without a press they are ignored.
    if (!from) return;
    // Display distance is turned into picture pixels: at scale 0.5, a move of 40 shifts the square
    // by 80. Distances count from the press, not from the last move, so after overshooting an edge
    // the square meets the pointer again on the way back.
    const dx = (event.clientX - from.pointerX) / shown;
    const dy = (event.clientY - from.pointerY) / shown;
    setBox(clampBox(picture, from.x + dx, from.y + dy));
  };

  return (
    <div className="xqm-avatar-crop">
      <Header
        title="修改头像"
        onBack={onLeave}
        right={
          <button type="button" id="img-save" onClick={() => onSave(box.x, box.y)}>
            保存
          </button>
        }
      />
      <div className="xqm-avatar-crop-area" style={{ width: picture.width * shown, height: picture.height * shown }}>
        <img src={picture.url} alt="所选图片" width={picture.width * shown} height={picture.height * shown} />
        <div
          className="xqm-avatar-crop-box"
          aria-hidden="true"
          style={{ left: box.x * shown, top: box.y * shown, width: CROP_PX * shown, height: CROP_PX * shown }}
          onPointerDown={start}
          onPointerMove={move}
          onPointerUp={() => (drag.current = null)}
          onPointerCancel={() => (drag.current = null)}
        />
      </div>
    </div>
  );
}
