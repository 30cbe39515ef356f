import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { MuiScope } from '../app/mui_scope';
import { useLayout } from '../app/responsive_wrapper';
import { useAppLocalizations } from '../texts/localizations_context';

/** Entries are 48 layout units high at every width (Material drops to its dense height on wide windows). */
const entrySx = { minHeight: 48, '@media (min-width: 0px)': { minHeight: 48 } } as const;

/** Where the anchor's top-right corner is in the scaled layout, in layout units. */
function anchorCorner(anchor: HTMLElement, root: HTMLElement | null): { top: number; left: number } {
  const a = anchor.getBoundingClientRect();
  const r = root?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  const scale = root && root.offsetWidth > 0 ? r.width / root.offsetWidth : 1;
  return { top: (a.top - r.top) / scale, left: (a.right - r.left) / scale };
}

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
  const { portalContainer } = useLayout();
  const root = portalContainer?.parentElement ?? null;
  return (
    <MuiScope>
      <Menu
        open={anchor !== null}
        onClose={onClose}
        container={portalContainer}
        anchorReference="anchorPosition"
        anchorPosition={anchor ? anchorCorner(anchor, root) : undefined}
        // The window's own edges are not the layout's: the corner position already keeps it on screen.
        marginThreshold={null}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {/* The locale is fixed: choosing an entry only closes the menu. */}
        <MenuItem lang="he" onClick={onClose} sx={entrySx}>
          {`${texts.appTitle} (EN)`}
        </MenuItem>
        <MenuItem lang="he" onClick={onClose} sx={entrySx}>
          {`${texts.appTitle} (HE)`}
        </MenuItem>
      </Menu>
    </MuiScope>
  );
}
