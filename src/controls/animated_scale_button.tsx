import './animated_scale_button.css';
import { useState } from 'react';
import { useTouchRipple } from './touch_ripple';

const pressedScale = 0.96;

/**
 * The large raised caption button that shrinks while held and springs back on release. Scaling is
 * drawn only: the button keeps its 240 x 56 place in the layout. It is a plain button, not MUI's, so
 * the launch screen paints before MUI has loaded.
 */
export function AnimatedScaleButton({
  label,
  onPressed,
  testId,
}: {
  label: string;
  onPressed: () => void;
  testId?: string;
}) {
  const [scale, setScale] = useState(1.0);
  const ripple = useTouchRipple();
  const press = () => setScale(pressedScale);
  const release = () => setScale(1.0);
  return (
    <button
      type="button"
      className="lumivo-scale-button"
      data-testid={testId}
      data-scale={scale}
      onClick={onPressed}
      onPointerDown={(e) => {
        press();
        ripple.handlers.onPointerDown(e);
      }}
      onPointerUp={() => {
        release();
        ripple.handlers.onPointerUp();
      }}
      onPointerCancel={() => {
        release();
        ripple.handlers.onPointerCancel();
      }}
      onPointerLeave={() => {
        release();
        ripple.handlers.onPointerLeave();
      }}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') press();
        ripple.handlers.onKeyDown(e);
      }}
      onKeyUp={(e) => {
        release();
        ripple.handlers.onKeyUp(e);
      }}
      onFocus={ripple.handlers.onFocus}
      onBlur={() => {
        release();
        ripple.handlers.onBlur();
      }}
      style={{ transform: `scale(${scale})` }}
    >
      {label}
      {ripple.layer}
    </button>
  );
}
