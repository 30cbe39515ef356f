import Button from '@mui/material/Button';
import { useState } from 'react';
import { balooFamily } from '../app/theme';

const pressedScale = 0.96;

/**
 * The large raised caption button that shrinks while held and springs back on release. Scaling is
 * drawn only: the button keeps its 240 x 56 place in the layout.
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
  const press = () => setScale(pressedScale);
  const release = () => setScale(1.0);
  return (
    <Button
      variant="contained"
      data-testid={testId}
      data-scale={scale}
      onClick={onPressed}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') press();
      }}
      onKeyUp={release}
      onBlur={release}
      sx={{
        width: 240,
        height: 56,
        minWidth: 240,
        flexShrink: 0,
        borderRadius: '32px',
        backgroundColor: '#FEF7FF',
        color: '#6A1B9A',
        fontFamily: balooFamily,
        fontSize: 22,
        fontWeight: 700,
        lineHeight: 1,
        textTransform: 'none',
        boxShadow: '0 6px 16px rgba(255, 235, 59, 0.18), 0 12px 24px rgba(255, 235, 59, 0.18)',
        transform: `scale(${scale})`,
        transition: 'transform 80ms linear',
        '&:hover': { backgroundColor: '#F5EAFB', boxShadow: '0 6px 16px rgba(255, 235, 59, 0.18)' },
        '&:active': { boxShadow: '0 6px 16px rgba(255, 235, 59, 0.18)' },
        '& .MuiTouchRipple-child': { backgroundColor: '#6A1B9A' },
      }}
    >
      {label}
    </Button>
  );
}
