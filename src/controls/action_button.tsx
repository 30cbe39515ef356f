import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** The yellow raised button with an icon and a one-line caption. */
export function ActionButton({
  label,
  icon,
  onPressed,
  fontSize,
  elevation,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onPressed: () => void;
  fontSize: number;
  elevation: number;
  testId?: string;
}) {
  const shadow = `0 ${elevation / 2}px ${elevation * 1.5}px rgba(255, 235, 59, 0.3)`;
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onPressed}
      sx={{
        minWidth: 150,
        minHeight: 42,
        maxWidth: '100%',
        padding: '16px 24px',
        borderRadius: '28px',
        backgroundColor: '#FFEB3B',
        color: '#6A1B9A',
        boxShadow: shadow,
        fontSize,
        fontWeight: 700,
        lineHeight: 1,
        textTransform: 'none',
        gap: '8px',
        '&:hover': { backgroundColor: '#FDD835', boxShadow: shadow },
        '& .MuiTouchRipple-child': { backgroundColor: '#6A1B9A' },
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex', flexShrink: 0 }}>
        {icon}
      </span>
      <span
        style={{
          letterSpacing: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </Button>
  );
}
