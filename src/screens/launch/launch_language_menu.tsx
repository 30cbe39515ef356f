import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { MuiScope } from '../../shell/mui_scope';
import { useLayout } from '../../shell/responsive_wrapper';
import type { LanguageCode } from '../../texts/locale';
import { useAppLocalizations, useLanguage } from '../../texts/localizations_context';

/** Entries are 48 layout units high at every width (Material drops to its dense height on wide windows). */
const entrySx = { minHeight: 48, '@media (min-width: 0px)': { minHeight: 48 } } as const;

/**
 * Where the menu's top-right corner goes, in layout units of the scaled root: on the anchor's
 * top-right corner, in either direction, since the button stays in the top-right corner.
 */
function menuCorner(anchor: HTMLElement, root: HTMLElement | null): { top: number; right: number } {
  const a = anchor.getBoundingClientRect();
  const r = root?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  const scale = root && root.offsetWidth > 0 ? r.width / root.offsetWidth : 1;
  return { top: (a.top - r.top) / scale, right: (r.right - a.right) / scale };
}

/** The menu's entries, in order: the catalogue's title followed by the language's mark. */
const entries: ReadonlyArray<{ language: LanguageCode; mark: string }> = [
  { language: 'en', mark: ' (EN)' },
  { language: 'he', mark: ' (HE)' },
];

/**
 * The launch screen's language menu; it loads on first use, with MUI. It opens inside the scaled
 * layout, so it is laid out and scaled with the screen; it is placed in layout units for that reason.
 */
export default function LaunchLanguageMenu({
  anchor,
  onClose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const { language: inUse, choose } = useLanguage();
  const { portalContainer } = useLayout();
  const root = portalContainer?.parentElement ?? null;
  return (
    <MuiScope>
      <Menu
        open={anchor !== null}
        onClose={onClose}
        container={portalContainer}
        // Placed here rather than by the popover, which measures the window: in window pixels, where
        // the scaled layout is in layout units, and it pushes a menu near the right edge off its anchor.
        anchorReference="none"
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { style: anchor ? { ...menuCorner(anchor, root) } : undefined } }}
      >
        {/* The entry of the language in use is marked, for the eye and for screen readers. */}
        {entries.map(({ language, mark }) => (
          <MenuItem
            key={language}
            lang={inUse}
            role="menuitemradio"
            aria-checked={language === inUse}
            selected={language === inUse}
            data-language={language}
            onClick={() => {
              onClose();
              if (language !== inUse) choose(language);
            }}
            sx={entrySx}
          >
            {`${texts.appTitle}${mark}`}
          </MenuItem>
        ))}
      </Menu>
    </MuiScope>
  );
}
